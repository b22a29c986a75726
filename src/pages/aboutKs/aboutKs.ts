// What the cross-city introduction says. The offsets follow this page's own section heights.
import { movingFeatures } from '@/components/introFeatures'
import type { IntroContent, PriceItem } from '@/components/introSections'

/**
 * Holds the cross-city introduction as plain data, with stages given as short numbered steps. The
 * numbers are part of the texts, so inserting a step means renumbering those after it by hand. The
 * feature list is the shared movingFeatures array itself, not a copy, so a change to it reaches
 * the same-city introduction too.
 */
export const crossCityIntro: IntroContent = {
  banners: ['/static/kuashi01.png', '/static/kuashi02.png', '/static/public.png'],
  ranges: [
    [170, 580],
    [581, 980],
    [981, 1357],
    [1358, Infinity],
  ],
  features: movingFeatures,
  notes: [
    '我们不提供水、电、燃气等管线的专业安装服务。',
    '如需安装类服务，请在下单时提前告知客服，此类服务需另行收费。',
    '空驶费：因客户原因取消订单、因客户原因造成车辆白跑一趟，以及超出约定时间的等候，均按标准收取空驶费。',
    '搬入或搬出地点位于网点服务范围以外的乡镇时，请提前告知，超出部分按实际里程另行收费。',
    '师傅的服务范围为物品打包、搬运及家具拆装，恕不提供其他专业性工作。',
    '周末及夜间搬家均不收取额外费用。',
  ],
  stages: [
    { name: '自助下单预约', steps: ['1.选择服务项目', '2.填写搬运信息', '3.在线估算报价', '4.客服致电确定订单'] },
    { name: '上门提供服务', steps: ['1.师傅按时上门', '2.签订服务合同', '3.提供精细打包', '4.现场清理干净'] },
    { name: '装车运输送达', steps: ['1.细心搬运上车', '2.准时送货上门', '3.现场清点物品', '4.当场签字验收'] },
    { name: '按需摆放归位', steps: ['1.按需归位整理', '2.拆装家具家电', '3.清理工作区域'] },
    { name: '服务满意后付款', steps: ['1.服务完成结算尾款', '2.售后进行回访'] },
  ],
}

/**
 * Labour example: one mover for 4 hours costs at least 200 + 2 × 80 = 360 yuan, as the first 2
 * hours are included.
 */
export const crossCityPrices: PriceItem[] = [
  {
    title: '运输费',
    lines: ['整车搬家：按所用车型收费；', '拼车搬家：按体积收费，以搬家当天货物实际占用的车厢空间测量为准。'],
  },
  {
    title: '人工费',
    lines: ['每位师傅200元起（含2小时），超出部分按每人每小时80元计费；服务内容为物品打包、搬运及家具拆装，不含搬家以外的其他工作。'],
  },
  {
    title: '材料费',
    lines: [
      '收费材料按平方米计价：大件家具、家电使用气泡膜和纸板包装，易碎屏幕类物品使用木架包装；',
      '运费满3000元，可提前免费配送搬家纸箱。',
    ],
  },
]
