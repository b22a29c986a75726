// The moving guide's content: four sections, eleven articles, nineteen paragraphs
// in all. The articles of several paragraphs start each one with a bullet; two
// articles quote the after-sales line, a setting.
import { settings } from '@/settings'

/**
 * One paragraph as the page receives it: `list` holds the finished text, with the bullet already
 * in front where the article has several paragraphs.
 */
export interface GuideParagraph {
  list: string
}

export interface GuideArticle {
  /**
   * Position in the whole guide, not within a section; `onPostTap` finds the tapped article by it.
   */
  postId: number
  name: string
  /**
   * True while the article is open. A tap flips it in place, and `resetGuide` sets it back to
   * false.
   */
  show: boolean
  content: GuideParagraph[]
}

export interface GuideSection {
  title: string
  article: GuideArticle[]
}

/**
 * The blank belongs to the constant, so the bullet is joined straight onto the text.
 */
export const BULLET = '• '

/** Section titles with their articles: a title and its paragraphs. */
export function guideSource(afterSales: string = settings.afterSalesLine): { title: string; articles: [string, string[]][] }[] {
  // Built anew on each call, with the after-sales line spliced into two template literals. A
  // number passed in appears there without touching the settings; an omitted or undefined argument
  // falls back to the setting.
  return [
    {
      title: '搬家前',
      articles: [
        [
          'Kestavo提供哪些搬家服务？',
          [
            'Kestavo提供同城搬家、跨市搬家、出国搬家和企业搬迁四类服务，并可按需提供家具拆装、钢琴搬运、物品打包和短期仓储。您可以在首页选择服务类型，填写起止地址和搬家时间后提交预约，客服会尽快与您确认细节。',
          ],
        ],
        [
          '如何选择合适的车型？',
          [
            '同城搬家：零散物品或单身公寓选面包车；一室一厅选金杯车；两室及以上或大件家具较多时选4.2米厢式货车；对物品保护要求高的可选精致搬家，由师傅全程包装。',
            '跨市搬家：按物品体积计价，可在预约时用体积计算器估算方数；物品较少时可选拼车，整屋搬迁建议整车专送，时效更有保障。',
            '企业搬迁：办公室、厂房和仓库的搬迁需先由项目经理上门勘察，根据工位数量、设备和档案情况制定方案，再安排车型和车辆数。',
          ],
        ],
        [
          '需要提前多久预约？',
          [
            '同城搬家建议提前1至3天预约，月底、周末和节假日是搬家高峰，请尽量提前一周；跨市搬家和出国搬家涉及线路排期、包装和报关，建议提前7至15天预约；企业搬迁请至少提前两周联系我们安排勘察。',
          ],
        ],
        [
          '需要预约几名搬运师傅？',
          [
            '同城搬家：每辆车默认配一名司机兼搬运师傅；一室一厅一般再加一名师傅，两室及以上或无电梯的楼层建议两到三名，大件家具多时请在备注中说明，我们会按实际情况安排。',
            '跨市及出国搬家：师傅人数由客服根据物品体积和包装要求统一安排，起运地和目的地均有当地师傅负责装卸，您无需另外预约。',
          ],
        ],
        [
          '新用户如何领取优惠券？',
          [
            '新用户打开底部的“优惠”页面，输入手机号、图形验证码和短信验证码后即可领取新人优惠券礼包；优惠券会存入该手机号的账户，预约下单时系统会自动使用可用的优惠券。',
          ],
        ],
      ],
    },
    {
      title: '搬家后',
      articles: [
        [
          '如何评价本次服务？',
          [
            `搬家完成后，欢迎您致电售后服务热线${afterSales}，对师傅的准时、服务态度和物品保护情况进行评价。您的意见会记入师傅的服务档案，我们会据此不断改进服务。`,
          ],
        ],
        [
          '如何开具发票？',
          [
            '搬家完成后，请关注微信公众号“HelvorMoving”，在公众号菜单中填写订单号和开票信息申请电子发票，发票一般在3个工作日内发送到您预留的邮箱；也可以在“我的”页面点击“获取发票”办理。',
          ],
        ],
      ],
    },
    {
      title: '费用相关',
      articles: [
        [
          '支持哪些付款方式？',
          [
            '搬家完成并经您确认物品无误后再付款，支持微信支付、支付宝、银行卡和现金；企业客户可签订合同按月结算。请按订单金额付款，不要向师傅支付订单以外的费用。',
          ],
        ],
        [
          '如何取消订单？',
          [
            '在“我的”页面进入“我的订单”，找到要取消的订单，点击“取消订单”即可。师傅出发前取消不收取任何费用；已经完成的订单无法取消。',
          ],
        ],
      ],
    },
    {
      title: '安全保险保障',
      articles: [
        [
          '遇到司机乱收费或联系不上怎么办？',
          [
            `如果师傅收取订单以外的费用，或者在约定时间后仍联系不上，请立即拨打售后服务热线${afterSales}。我们会在核实后为您退还多收的费用，并另行安排车辆和师傅，保证您的搬家按时进行。`,
          ],
        ],
        [
          '物品损坏如何赔偿？',
          [
            '物品在搬运过程中因师傅操作不当造成损坏或遗失的，由Helvor先行赔付，您无需与师傅个人协商。',
            '请在搬家完成后当场检查物品，发现问题请当场拍照并告知师傅，24小时内联系售后服务登记，超过时限的恕难受理。',
            '能够修复的物品负责修复，修复费用由我们承担；无法修复的按物品的实际价值折旧后赔偿。',
            '贵重物品（如古董、字画、珠宝、现金和重要证件）请您自行保管或在搬运前申报并办理保价，未申报的按普通物品赔付。',
            '因物品自身质量问题、包装不当（客户自行包装）或不可抗力造成的损失，不在赔偿范围内。',
            '同城搬家单次赔付最高5000元，跨市和出国搬家按保价金额赔付，企业搬迁按合同约定赔付。',
          ],
        ],
      ],
    },
  ]
}

/** The guide as shipped: every article closed, postId running 0 to 10 through the guide. */
export function guideContent(afterSales?: string): GuideSection[] {
  // Declared outside both maps, so the numbering carries on across sections: the first takes 0 to
  // 4, the second 5 and 6, the third 7 and 8, the last 9 and 10. An article inserted in the middle
  // shifts the ids after it, and the tests that name ids have to follow.
  let postId = 0
  // Creates new section, article and paragraph objects, so a caller may change `show` on its own
  // copy. The bullet depends on the article's paragraph count: the six paragraphs on damage claims
  // each get one, a lone paragraph stays bare.
  return guideSource(afterSales).map(({ title, articles }) => ({
    title,
    article: articles.map(([name, paragraphs]) => ({
      postId: postId++,
      name,
      show: false,
      content: paragraphs.map((text) => ({ list: paragraphs.length > 1 ? BULLET + text : text })),
    })),
  }))
}
