// Replies of one kind of request may land in any order: the network does not keep the
// order of sending. What a page shows from them must not go back in time, so a reply
// counts only when no later request of the same kind has been answered yet; an older
// one that lands after it is dropped unseen (its rows, its toast, its question).

/**
 * Wraps the reply handler of each request of one kind as it is sent: `latest(handler)`
 * numbers the request and gives the handler to pass to `req` or `getJson`, which runs
 * only while no later request of this kind has been answered. Requests that are never
 * answered (no connection, a time-out) leave the order as it was.
 */
export type LatestReply = <A extends unknown[]>(handler: (...reply: A) => void) => (...reply: A) => void

export function latestReply(): LatestReply {
  let sent = 0
  let answered = 0
  return (handler) => {
    const n = ++sent
    return (...reply) => {
      if (n < answered) return
      answered = n
      handler(...reply)
    }
  }
}
