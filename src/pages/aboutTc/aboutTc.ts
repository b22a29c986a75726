// The same-city introduction: what it says, its price tables, and the rules for the rows
// the server sends for the shown city.
import type { CarPrice } from '@/common/wire'
import { movingFeatures } from '@/components/introFeatures'
import type { IntroContent } from '@/components/introSections'

export const sameCityIntro: IntroContent = {
  banners: ['/static/tongcheng01.png', '/static/tongcheng02.png', '/static/public.png'],
  ranges: [
    [170, 550],
    [551, 1430],
    [1431, 1750],
    [1751, Infinity],
  ],
  features: movingFeatures,
  notes: [
    '行驶路线及里程以公共地图服务提供的两地间最佳驾车路线为准。',
    '搬家途中产生的过路费、过桥费及停车费由客户承担。',
    '楼层费按实际搬运的楼层计算（如复式住宅、底层为商铺、电梯停用等情况）。',
    '途中另有装卸地点的，按实际发生的里程及楼层收费。',
    '物品较多、一辆车无法一次运完时，每趟分别计收起步价、里程费及楼层费。',
  ],
  stages: [
    { name: '评估下单', steps: ['1.创建订单', '2.定制搬家方案', '3.预审合同', '4.预约下单'] },
    { name: '打包装箱', steps: ['1.签订合同', '2.墙角地板保护', '3.家具家电拆装', '4.贵重物品精细包装', '5.零散物品分类打包'] },
    { name: '装车送达', steps: ['1.清点编号', '2.有序装车', '3.安全送达', '4.物品进家'] },
    { name: '还原收纳', steps: ['1.墙角地板保护', '2.家具家电安装调试', '3.贵重物品拆包安置'] },
  ],
}

/** The rows shown until the server has answered for the city. */
export function defaultRows(): CarPrice[] {
  return [
    { type: '面包小搬', starting_km: '400元/车', per_km: '11元/公里', floor_price: '50元/层' },
    { type: '金杯中搬', starting_km: '300元/车', per_km: '10元/公里', floor_price: '40元/层' },
    { type: '4.2大搬', starting_km: '200元/车', per_km: '9元/公里', floor_price: '30元/层' },
    { type: '精致搬家', starting_km: '100元/车', per_km: '8元/公里', floor_price: '20元/层' },
  ]
}

export interface VehicleRow {
  label: string
  starting_km: string
  per_km: string
  floor_price: string
}

const vehicleLabels = ['面包小搬', '金杯中搬', '4.2米大搬']

function cell(row: unknown, key: keyof CarPrice): string {
  const value = row !== null && typeof row === 'object' ? (row as Record<string, unknown>)[key] : undefined
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/**
 * The vehicle table: rows 0 to 2 under the table's own labels, whatever their `type`
 * says; the texts as they come, a blank where a row or a field is missing.
 */
export function vehicleRows(baojia: readonly unknown[]): VehicleRow[] {
  return vehicleLabels.map((label, i) => ({
    label,
    starting_km: cell(baojia[i], 'starting_km'),
    per_km: cell(baojia[i], 'per_km'),
    floor_price: cell(baojia[i], 'floor_price'),
  }))
}

export interface RemarkRow {
  label: string
  lines: string[]
}

export const otherItems: RemarkRow[] = [
  {
    label: '精品搬家',
    lines: ['打包、搬运、运输、摆放、清洁一站式服务，按立方米计价，设最低起搬方量，具体价格由业务员上门勘查后确定。'],
  },
  { label: '小时工', lines: ['仅用人工搬运不用车时，100元/人/小时'] },
]

export const extraCharges: RemarkRow[] = [
  {
    label: '家具拆装费',
    lines: ['1.床：按张计费，单人床50元/张，双人床80元/张，上下床120元/张；', '2.衣柜：按门计费，30元/门。'],
  },
  {
    label: '特别及贵重物品',
    lines: [
      '大型复印机、保险柜、大鱼缸、大镜子、健身器材、大理石等特殊重物，每件加收100-500元；精品瓷器、红木家具、古董、字画、石器及艺术品、玻璃制品等贵重物品，价格面议。',
    ],
  },
  { label: '夜间服务费', lines: ['22:00-00:00，每车次加收200元；', '00:00-05:00，每车次加收300元'] },
  {
    label: '超距离费',
    lines: [
      '1.车辆无法停靠楼下，或平地搬运距离超过20米时，超出20米的部分按5元/米收费；',
      '2.两地实际距离超出10公里的部分，按10元/公里收费。',
    ],
  },
  { label: '多点装卸费', lines: ['100元/地点'] },
  { label: '家电类收费', lines: ['200升以上冰箱、滚筒洗衣机、50寸以上电视，每件加收50-100元。'] },
  { label: '钢琴收费', lines: ['立式钢琴：800元/台；', '三角钢琴：2000-3000元/台；', '无电梯时，每台钢琴另收楼层费200元。'] },
  { label: '空驶费', lines: ['因客户原因导致的放空：100元/车', '等时费：每车次100元/小时'] },
]
