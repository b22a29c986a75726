// The order as the details page shows it: the server's record, with its two floor counts
// turned into the texts shown under the addresses.
import { isRecord } from '@/common/replies'
import type { MyOrder, OrderInfo } from '@/common/wire'
import { stairsText } from '@/components/orderText'

export interface ShownOrder extends Omit<MyOrder, 'info_json'> {
  info_json: Omit<OrderInfo, 'startFloor' | 'endFloor'> & { startFloor: string; endFloor: string }
}

/** The reply's order ready to show, or undefined when it carries none (no `param`, or one without `info_json`). */
export function shownOrder(param: unknown): ShownOrder | undefined {
  if (!isRecord(param) || !isRecord(param.info_json)) return undefined
  const order = param as unknown as MyOrder
  const info = param.info_json as unknown as OrderInfo
  return { ...order, info_json: { ...info, startFloor: stairsText(info.startFloor), endFloor: stairsText(info.endFloor) } }
}
