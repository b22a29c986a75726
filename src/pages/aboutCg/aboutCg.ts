// What the overseas introduction says. The offsets follow this page's own section heights.
import { settings } from '@/settings'
import { clearPrices, trainedStaff } from '@/components/introFeatures'
import type { IntroContent, PriceItem } from '@/components/introSections'

/**
 * Holds the texts, images and section offsets of the overseas introduction as plain data, with no
 * logic of its own. The ranges are pairs of first and last offset that follow on from each other,
 * so a whole offset from 170 up falls in exactly one: 958 in the second, 959 in the third. The
 * hotline is put into its sentence once, when the module loads. Two of the features are objects
 * shared through introFeatures, so an edit made there shows here too.
 */
export const overseasIntro: IntroContent = {
  banners: ['/static/chuguo01.png', '/static/chuguo02.png', '/static/chuguo03.png'],
  ranges: [
    [170, 590],
    [591, 958],
    [959, 1570],
    [1571, Infinity],
  ],
  features: [
    clearPrices,
    {
      title: '门到门服务',
      line: '从您家中上门打包、办理报关，海运至目的地就近港口，以个人物品名义清关后送货到新家，并负责拆包摆放、简易家具组装和包装垃圾清运。',
    },
    { title: '私人订制', line: '专人一对一，按您的需求量身定制海外搬家方案' },
    trainedStaff,
  ],
  notes: [
    '中国海关对出境个人物品有明确的申报要求，所需报关资料（如护照、签证或居留许可、身份证复印件及物品清单等）请提前交给您的专属顾问。在线客服可提供所需资料的清单表格，按表格逐项准备即可。',
    '国外清关个人物品一般需要：收货人护照首页及签证复印件、清关授权书、装箱单和提单。部分国家要求收货人本人到场办理清关，届时需要您的配合，此项服务另行收费。',
    '澳大利亚、新西兰等对动植物疫病防控严格的国家，会拒绝食品、泥土、木屑等物品入境，请在装运前仔细检查，鞋底、花盆及园艺工具上的泥土也需清理干净。',
    '酒类需单独申报，关税较高，且常被海关开箱查验，容易延误整批物品的清关，建议不要随物品托运。',
    '出国搬家常见的随运物品：衣物鞋帽、书籍资料、厨房用品、床上用品、小家电、家具、乐器、自行车及个人收藏品等。',
  ],
  stages: [
    {
      name: '在线下单预约',
      paragraph: `通过Helvor官方线上预约渠道下单，或咨询在线客服，也可拨打全国服务热线${settings.hotlineShown}。`,
    },
    { name: '上门测量估价', paragraph: '按预约时间上门测量物品体积，根据您的需求制定搬家方案并给出报价。' },
    { name: '签订合同上门包装', paragraph: '签订合同后，由主管带队，在约定时间上门打包。' },
    { name: '国内报关费用结算', paragraph: '依据装箱单及您提供的资料办理出口报关，货物装船后结算费用。' },
    { name: '国外清关配送上门', paragraph: '凭您的授权办理个人物品免税清关，清关后按预约时间送货上门。' },
    { name: '家具安装清除垃圾', paragraph: '物品按您的要求摆放到位，拆除包装、清理垃圾并组装家具。' },
  ],
}

/**
 * Says what each leg covers, in the order of the journey, and names no amounts.
 */
export const overseasPrices: PriceItem[] = [
  { title: '起运地服务', lines: ['包含包装/中转/报关等费用'] },
  { title: '海运服务', lines: ['包含订舱/码头费/海运费'] },
  { title: '目的地服务', lines: ['包含清关/上门服务费'] },
]
