// How the app reads the shape of a reply. A body that parses as JSON may still be null, a
// list where a record belongs, or a list with stray entries; the readers here pass over
// what a page could not use, so that one bad entry neither blanks a screen nor shows a
// toast with nothing in it.

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The entries of a list that are records, in their order; undefined when the value is no list. */
export function recordsOf<T extends object>(list: unknown): T[] | undefined {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined
}
