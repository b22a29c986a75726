import { describe, expect, test, vi } from 'vitest'
import type { MyOrder } from '@/common/wire'
import { mountApp, type Harness } from '@/testing/harness'
import { recordPosts, replyWith } from '@/testing/forms'

const PHONE = '13800138000'
const DETAILS = 'admin/wxxcx/m_get_myorder_data'

/**
 * Extra fields replace the defaults whole, so a test that passes its own info_json has to give all
 * of it.
 */
const order = (extra: Partial<MyOrder> = {}): MyOrder => ({
  Id: 9,
  banjia_type: '同城搬家',
  status: '已派单',
  udate: '2025-01-01 10:00',
  cancel: '',
  ADMIN_NAME: '张经理',
  TEL: '13811110001',
  info_json: { moveTime: '2025-01-03 09:00', carSize: '面包车', start_add: '甲地', end_add: '乙地', startFloor: 0, endFloor: 5 },
  ...extra,
})

function openDetails(id: string, { loggedIn = true } = {}): Promise<Harness> {
  // The null stands for a visitor with no stored number.
  return mountApp({ route: 'orderDetails', query: { id }, phone: loggedIn ? PHONE : null })
}

/** Label → the value beside it, row by row. */
function shownRows(app: Harness): Record<string, string> {
  const rows = [...app.page().querySelectorAll<HTMLElement>('.row')]
  // Everything after the label is joined into one string, so an address and its floor text appear
  // without a gap. Rows with the same label would overwrite each other. The map keeps the order of
  // the rows, which the cross-city test relies on.
  return Object.fromEntries(
    rows.map((row) => [row.querySelector('.label')!.textContent, [...row.children].slice(1).map((el) => el.textContent?.trim()).join('')]),
  )
}

describe('order details', () => {
  test('without an id the page closes at once and the page below shows again; nothing is sent', async () => {
    const sent = recordPosts(DETAILS)
    const app = await mountApp({ route: 'orderList', phone: PHONE })
    await app.open('orderDetails')
    // The details page is already gone from the stack, with the list back on top.
    expect(app.routes()).toEqual(['index', 'orderList'])
    expect(sent).toEqual([])
  })

  test('a same-city order: progress, agent, time, vehicle, both addresses with their floors, the order number', async () => {
    const sent = recordPosts(DETAILS)
    const app = await openDetails('27')
    expect(sent).toEqual([{ phone: PHONE, id: '27' }])
    // Dates are matched by pattern because they vary between runs. The order number is the id 27
    // behind the fixed digits 666518.
    expect(shownRows(app)).toEqual({
      当前进度: expect.stringMatching(/^已派单，等待上门\d{4}-\d\d-\d\d 16:20$/),
      专属客服: '张经理 13811110001',
      搬家时间: expect.stringMatching(/ 09:00$/),
      服务车型: '金杯车',
      搬出地址: '北京市朝阳区东三环中路39号建外SOHO有电梯',
      搬入地址: '北京市海淀区成府路华清嘉园无电梯3层',
      订单编号: '66651827',
    })
  })

  test('a cross-city order has no vehicle row', async () => {
    const app = await openDetails('26')
    expect(Object.keys(shownRows(app))).toEqual(['当前进度', '专属客服', '搬家时间', '搬出地址', '搬入地址', '订单编号'])
    expect(shownRows(app).搬出地址).toBe('北京市朝阳区阜通东大街1号望京SOHO无电梯2层')
  })

  // The first two numbers are dialled exactly as written, space and hyphen included. A script
  // address, a query, star and hash codes and a comma with more digits dial nothing at all; they
  // are not trimmed down to their digits.
  test.each([
    ['13811110001', ['13811110001']],
    ['010-8596 3220', ['010-8596 3220']],
    ['javascript:alert(1)', []],
    ['13811110001?call=1', []],
    ['*#06#', []],
    ['**21*13800000000#', []],
    ['13811110001,123', []],
  ])('a tap on the agent line with TEL %j dials %j', async (tel, dialled) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    replyWith(DETAILS, { status: 'true', param: order({ TEL: tel }) })
    const app = await openDetails('9')
    app.page().querySelector<HTMLElement>('.agent')!.click()
    expect(app.fakes.dialled).toEqual(dialled)
  })

  test('the status is not looked at: a refusal that carries an order shows it', async () => {
    replyWith(DETAILS, { status: 'false', msg: '失败', param: order() })
    const app = await openDetails('9')
    expect(shownRows(app).专属客服).toBe('张经理 13811110001')
    // The default order has endFloor 5, which stairsText turns into the text after 乙地.
    expect(shownRows(app).搬入地址).toBe('乙地无电梯5层')
  })

  // An undefined info_json disappears when the reply is written as JSON, so that row arrives
  // without the key. The list reply does hold a valid order inside, yet it must not be dug out.
  // The vehicle row is missing from the expected map because it is hidden, not empty.
  test.each([
    ['no param', { status: 'true', msg: 'ok' }],
    ['a param without info_json', { status: 'true', param: { ...order(), info_json: undefined } }],
    ['a param that is no record', { status: 'true', param: 'x' }],
    ['a whole reply that is null', null],
    ['a whole reply that is a list', [{ status: 'true', param: order() }]],
    ['a whole reply that is a number', 42],
  ])('%s: nothing thrown, the labels stay without values and the vehicle row hidden', async (_what, reply) => {
    const error = vi.spyOn(console, 'error')
    replyWith(DETAILS, reply)
    const app = await openDetails('9')
    expect(shownRows(app)).toEqual({ 当前进度: '', 专属客服: '', 搬家时间: '', 搬出地址: '', 搬入地址: '', 订单编号: '' })
    expect(error).not.toHaveBeenCalled()
  })

  test('without a stored number nothing is sent and the page stays empty', async () => {
    const sent = recordPosts(DETAILS)
    const app = await openDetails('27', { loggedIn: false })
    expect(sent).toEqual([])
    expect(shownRows(app).订单编号).toBe('')
  })
})
