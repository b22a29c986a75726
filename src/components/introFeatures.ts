// Feature items that more than one service introduction shows word for word.
import type { Feature } from './introSections'

export const clearPrices: Feature = { title: '明码标价', line: '价格公开透明，无隐形收费，现场绝不加价' }

export const trainedStaff: Feature = { title: '专业培训', line: '员工均经专业培训持证上岗，服务规范标准' }

/** The same-city and cross-city introductions share all four. */
export const movingFeatures: Feature[] = [
  clearPrices,
  { title: '全程搬运', line: '师傅负责上下楼及进出门的全部搬运' },
  { title: '定制方案', line: '四种同城搬家优选方案，按需灵活选择' },
  trainedStaff,
]
