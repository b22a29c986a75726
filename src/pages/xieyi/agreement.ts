// The membership registration agreement, as fixed text in its published structure:
// 18 blocks, each starting on a new line.

export type BlockKind = 'title' | 'preamble' | 'heading' | 'subheading' | 'clause' | 'step'

/**
 * The text carries its own number, such as "1.1 ", and the nesting shows only in the kind and the
 * order; no block refers to its parent.
 */
export interface AgreementBlock {
  kind: BlockKind
  text: string
}

/**
 * These names are woven into the texts below when the module loads, so they have to be declared
 * before the array.
 */
export const PRODUCT = 'Kestavo'
export const OPERATOR = 'Helvor搬家服务有限公司'
export const COMPANY_SITE = 'www.helvor.example'

/**
 * The array order is the reading order. Numbers are typed by hand, so a block put in or taken out
 * means renumbering those after it and adjusting the tests' expected structure. Clauses and
 * subheadings keep a blank right after the number, because the tests cut the number off there.
 */
export const agreement: AgreementBlock[] = [
  { kind: 'title', text: `${PRODUCT}平台会员注册协议` },
  {
    kind: 'preamble',
    text:
      `欢迎您使用${PRODUCT}平台。本协议是您与${OPERATOR}（以下简称“本公司”）之间就注册成为平台会员、使用平台搬家预约服务所订立的协议。` +
      `请您在注册前仔细阅读本协议的全部内容，特别是其中免除或限制本公司责任的条款；如您不同意本协议的任何内容，请勿注册。您完成注册即表示已阅读、理解并同意接受本协议的约束。`,
  },
  { kind: 'heading', text: '一、定义' },
  {
    kind: 'clause',
    text: `1.1 ${PRODUCT}平台：指由本公司运营的搬家服务预约平台，包括${PRODUCT}手机应用、相关网页及本公司官方网站（${COMPANY_SITE}）。`,
  },
  {
    kind: 'clause',
    text: '1.2 会员：指按照本协议的规定完成注册，并可使用平台预约、查询订单和领取优惠等服务的个人或单位。',
  },
  {
    kind: 'clause',
    text: '1.3 注册：指您使用本人手机号码接收短信验证码并完成验证，从而成为平台会员的过程。',
  },
  { kind: 'heading', text: '二、软件使用许可' },
  {
    kind: 'clause',
    text:
      `2.1 本公司授予您一项个人的、不可转让、非独占的许可，仅供您为预约搬家服务而使用${PRODUCT}平台。` +
      '您不得对平台进行反向工程、反向编译或反汇编，不得复制、修改、出租或用于任何商业目的，不得利用平台从事违法活动。',
  },
  { kind: 'heading', text: '三、会员注册' },
  { kind: 'subheading', text: '3.1 注册程序' },
  {
    kind: 'clause',
    text: '3.1.1 您应当具有完全民事行为能力；未成年人应在监护人的陪同和同意下注册和使用平台。',
  },
  {
    kind: 'clause',
    text: '3.1.2 您可以按照以下步骤完成注册：',
  },
  { kind: 'step', text: '（1）在“登录 / 注册”页面输入本人的手机号码，点击“发送验证码”；' },
  { kind: 'step', text: '（2）输入收到的短信验证码，阅读本协议；' },
  { kind: 'step', text: '（3）点击“登录”，即表示您同意本协议，验证通过后即注册成功，可以使用会员服务。' },
  { kind: 'subheading', text: '3.2 会员账号' },
  {
    kind: 'clause',
    text: '3.2.1 您注册的手机号码即为您的会员账号，您应妥善保管手机和验证码，因您保管不善造成的损失由您自行承担。',
  },
  {
    kind: 'clause',
    text:
      `3.2.2 会员账号仅限您本人使用，不得转让、出借或出售。如发现账号被他人冒用，请立即拨打客服电话或通过${COMPANY_SITE}通知本公司，本公司将协助您处理。`,
  },
]
