import type { Locator, Page } from '@playwright/test'
import { expect, test, pageOf, PHONE } from './support'

// Server texts without a break point (a code, a Latin name, a run of digits) wrap inside
// their column: no row runs past the phone's edge, and no page scrolls sideways.

const RUN = 'HelvorKestavoLogisticsZhongguancunHaidianBeijing0123456789ABCDEFGHIJ'

/** Replaces the reply of one API path with `reply` for the rest of the visit. */
async function answer(page: Page, path: string, reply: unknown): Promise<void> {
  await page.evaluate(
    ({ path, reply }) => {
      const standIn = window.__standIn!
      standIn.worker.use(standIn.http.post(`*/admin/wxxcx/${path}`, () => standIn.HttpResponse.json(reply as Record<string, unknown>)))
    },
    { path, reply },
  )
}

const open = (page: Page, route: string, query: Record<string, string>) =>
  page.evaluate(([route, query]) => (window as unknown as { __demoPages: { open(r: string, q: unknown): Promise<void> } }).__demoPages.open(route as string, query), [route, query] as const)

/** Nothing in the page stands past its right edge, and its body does not scroll sideways. */
async function expectWithinColumn(host: Locator): Promise<void> {
  const { scroll, outside } = await host.evaluate((el) => {
    const body = el.querySelector<HTMLElement>('.page-body')!
    const right = el.getBoundingClientRect().right
    const outside = [...el.querySelectorAll<HTMLElement>('*')]
      .filter((child) => child.getBoundingClientRect().right > right + 0.5)
      .map((child) => child.className)
    return { scroll: body.scrollWidth - body.clientWidth, outside }
  })
  expect(outside).toEqual([])
  expect(scroll).toBe(0)
}

test.describe('long server texts', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((phone) => localStorage.setItem('phone', phone), PHONE)
    await page.goto('/')
    await expect(page.locator('.tab-bar')).toBeVisible()
  })

  test('the order details wrap the agent line, the time and the addresses', async ({ page }) => {
    await answer(page, 'm_get_myorder_data', {
      status: 'true',
      param: {
        Id: 27,
        banjia_type: '同城搬家',
        status: `已派单${RUN}`,
        udate: `2026-01-02${RUN}`,
        cancel: '',
        ADMIN_NAME: `张经理${RUN}`,
        TEL: '13811110001',
        info_json: { moveTime: `2026-01-03 09:00${RUN}`, carSize: RUN, start_add: `北京市${RUN}`, end_add: RUN, startFloor: 0, endFloor: '3' },
      },
    })
    await open(page, 'orderDetails', { id: '27' })
    const details = pageOf(page, 'orderDetails')
    await expect(details.locator('.agent')).toContainText(RUN)
    await page.screenshot({ path: 'test-results/orderDetails-long.png' })
    await expectWithinColumn(details)
  })

  test('the coupon list wraps a coupon\'s term and kind', async ({ page }) => {
    const coupon = { Id: 1, money: 50, banjia_type: 2, status: 2, title: `同城搬家立减券${RUN}`, time_date: `2026.01.01-2027.01.01${RUN}`, type: `新用户专享${RUN}` }
    await answer(page, 'get_user_coupon', [coupon, { ...coupon, Id: 2, status: 1 }])
    await open(page, 'youhuiquan', { banjia_type: '2' })
    const list = pageOf(page, 'youhuiquan')
    await expect(list.locator('.card')).toHaveCount(2)
    await expectWithinColumn(list)
  })
})
