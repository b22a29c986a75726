// What the company-move introduction says. The offsets follow this page's own section heights.
import { settings } from '@/settings'
import { clearPrices } from '@/components/introFeatures'
import type { IntroContent, PriceItem } from '@/components/introSections'

/**
 * Holds the company-move introduction as plain data, along with a price list of a single untitled
 * line. The ranges meet without a gap between whole numbers, 500 then 501, and the last one is
 * open-ended. They depend on the rendered section heights, so longer texts or another stage may
 * call for new offsets. The hotline is read from the settings once, at module load; a later change
 * there would not reach the note.
 */
export const companyIntro: IntroContent = {
  banners: ['/static/qiye01.png', '/static/public.png'],
  ranges: [
    [170, 500],
    [501, 650],
    [651, 930],
    [931, Infinity],
  ],
  features: [
    clearPrices,
    { title: '全程搬运', line: '无需您动手，师傅负责全部搬进搬出，高效快捷' },
    { title: '定制方案', line: '主管提前上门勘查，按企业需求定方案、出报价' },
    { title: '专业服务', line: '员工经专业培训，服务细致周到、规范标准' },
  ],
  notes: [
    `上门勘查需提前预约，可联系在线客服或拨打全国服务热线${settings.hotlineShown}。`,
    '搬迁前、搬迁中及搬迁后，请贵司安排专人在现场与我司主管对接配合。',
    '我们拥有多年办公室搬迁经验，服务满意后付款。',
    '周末及夜间搬迁均不收取额外费用。',
  ],
  stages: [
    { name: '免费上门勘查', paragraph: '在约定时间免费上门，了解搬迁物品、工期要求、其他需求及周边环境。' },
    { name: '提供报价方案', paragraph: '销售代表根据勘查结果，为贵司制定搬迁方案并提供报价。' },
    { name: '上门送箱培训', paragraph: '搬迁前5至7个工作日送达专用搬家箱，为员工或指定人员讲解流程并培训打包。' },
    {
      name: '公共物品打包',
      paragraph: '搬迁当天，主管带领打包团队进场，先做好工作区域防护，清点员工已打包的个人物品，再对其余物品打包、贴标、清点并搬运。',
    },
    { name: '新址防护标识', paragraph: '物品到达前对新址做好防护，并按平面图为工位及公共设备位置编号。' },
    {
      name: '目的地就位还原',
      paragraph: '物品到达后清点，按编号就位，拆除包装、组装办公家具并回收材料；经项目负责人验收后付款。',
    },
    { name: '再次上门回收', paragraph: '搬迁完成后2至5天再次上门，回收贵司自行拆包后的搬家箱。' },
  ],
}

/** One plain line: an office move is priced only after the survey. */
export const companyPrices: PriceItem[] = [{ lines: ['办公室搬迁费用需由评估师上门实地勘查后确定。'] }]
