/*
 * Books moves through the real pages, one test for each kind of move, and checks on the way that
 * what was entered is carried along. A booking test picks two addresses, sets a time and a phone,
 * passes the volume step where the service has one, and submits from an order page; the company
 * form submits directly. The helpers return the address and time texts the app showed, so later
 * pages can be compared with them. Most roads end in the shared success check, which also expects
 * a cleared home form. The last test changes the service city and books nothing.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, PHONE, confirmOnMap, openHome, pageOf, showTab, tab } from './support'

// The booking roads a customer takes, from the home page to the success page, against
// the demo build and its stand-in back end. The customer is in Beijing (see the config).

/** The app's red (#e7464b), which the library's controls take too. */
const APP_RED = 'rgb(231, 70, 75)'

/** Picks the end address through the place search, then confirms it on the map. */
async function pickBySearch(page: Page, keywords: string, house: string, floor: string): Promise<string> {
  const picker = pageOf(page, 'chooseLocation')
  // The search is opened from the address line, so the picker must first have found an address to
  // show there.
  await expect(picker.locator('.address-text')).not.toHaveText('', { timeout: 8000 })
  await picker.locator('.address').tap()
  const search = pageOf(page, 'nearPOI')
  await search.locator('input.keywords').fill(keywords)
  await search.locator('.poi').first().tap()
  // The search page has to be gone before the map is confirmed, because the confirmation happens
  // on the picker beneath it.
  await expect(search).toHaveCount(0)
  return confirmOnMap(page, house, floor)
}

/**
 * Picks both addresses of a tab, the end one through the place search; `back` runs before
 * each pick (the tab or sub-tab to be on).
 */
async function pickRoute(page: Page, form: Locator, back: () => Promise<void>, end: string): Promise<[string, string]> {
  // Runs three times in total: before both picks and once more at the end, so the caller gets the
  // form back on the right tab or sub-tab.
  await back()
  await form.locator('.address-row').nth(0).tap()
  const start = await confirmOnMap(page, '3号楼2单元501', '电梯')
  await back()
  await form.locator('.address-row').nth(1).tap()
  const stop = await pickBySearch(page, end, '5单元601', '电梯')
  await back()
  return [start, stop]
}

async function pickTime(page: Page, row: Locator): Promise<string> {
  await row.tap()
  // Restricts the match to the open sheet, so a closed one elsewhere in the page does not make the
  // locator ambiguous.
  const sheet = page.locator('.move-time-popup:visible')
  await sheet.locator('.van-picker-column').first().getByText(/明天/).tap()
  // Lets the column come to rest on tomorrow before confirming.
  await page.waitForTimeout(400)
  // The library's confirm in the app's red, not its own blue.
  await expect(sheet.locator('.van-picker__confirm')).toHaveCSS('color', APP_RED)
  await sheet.locator('.van-picker__confirm').tap()
  // Waits for the prompt to give way, since the text below is read a single time and returned for
  // comparison with the order page.
  await expect(row.locator('.date')).not.toHaveText('请选择搬家日期')
  return ((await row.locator('.date').textContent()) ?? '').trim()
}

/**
 * Expects the home page to be still beneath the success page, and returns to it. It suits the
 * roads that keep the home page open during the booking.
 */
async function finishOnSuccess(page: Page, home: Locator): Promise<void> {
  const success = pageOf(page, 'success')
  await expect(success).toBeVisible()
  await page.screenshot({ path: 'test-results/booking-success.png' })
  await success.getByRole('button', { name: '返回首页' }).tap()
  await expect(success).toHaveCount(0)
  // The booking is over: the home page starts afresh, with the same service city.
  const form = tab(home, 0)
  // The first tab is inspected whichever tab the booking came from, so a booking made on another
  // tab must clear this form too.
  await expect(form.locator('.address').first()).toHaveText('您要从哪里搬出')
  await expect(form.locator('.date')).toHaveText('请选择搬家日期')
  await expect(form.locator('.phone-input')).toHaveValue('')
  await expect(home.locator('.title-bar .title-button').first()).toContainText('北京市')
}

test.describe('booking a move', () => {
  test('same-city: map picks, time, phone, order information, booked, back home with an empty form', async ({ page }) => {
    const home = await openHome(page)
    const form = tab(home, 0)
    // The same-city form is the tab the home page opens on, so there is nothing to switch back to
    // and `back` does nothing.
    const [start, end] = await pickRoute(page, form, async () => {}, '华清')
    await expect(form.locator('.address').nth(0)).toHaveText(start)
    await expect(form.locator('.address').nth(1)).toHaveText(end)
    const time = await pickTime(page, form.locator('.date-row'))
    await form.locator('.phone-input').fill(PHONE)
    // The amount is left open and just the wording is fixed: "预计300元(含搬运)" would match, a line
    // without a number would not.
    await expect(form.locator('.price-line')).toContainText(/预计\d+元\(含搬运\)/)
    await form.getByRole('button', { name: '下一步' }).tap()

    const info = pageOf(page, 'tcInfo')
    await expect(info).toBeVisible()
    // The time read from the home form must reach the order page unchanged.
    await expect(info).toContainText(time)
    // The phone typed on the home page is the contact phone.
    await expect(info.locator('.phone-input')).toHaveValue(PHONE)
    await page.screenshot({ path: 'test-results/booking-tcInfo.png' })
    await info.getByRole('button', { name: '立即免费预约' }).tap()
    await finishOnSuccess(page, home)
  })

  test('same-city "精致搬家": the volume step, then the order information replaces the home page', async ({ page }) => {
    const home = await openHome(page)
    const form = tab(home, 0)
    // The sub-tab is tapped again around each pick, so the addresses and the later steps belong to
    // this service.
    await pickRoute(page, form, () => form.locator('.sub-tab', { hasText: '精致搬家' }).tap(), '望京')
    await expect(form.locator('.price-line')).toContainText('(含10个立方)')
    await pickTime(page, form.locator('.date-row'))
    await form.locator('.phone-input').fill(PHONE)
    await form.getByRole('button', { name: '下一步' }).tap()

    const step = form.locator('.jz-step')
    await expect(step).toBeVisible()
    // Sent without a volume on purpose: the step must refuse with a message and stay open for the
    // typed value below.
    await step.getByRole('button', { name: '下一步' }).tap()
    await expect(page.locator('.van-toast')).toContainText('请输入物品大概体积')
    await step.locator('.typed-volume').fill('5')
    await page.waitForTimeout(1100)
    await step.getByRole('button', { name: '下一步' }).tap()

    const info = pageOf(page, 'tcInfo')
    await expect(info).toBeVisible()
    // The home page is gone from the page stack here, so after success the test looks for an index
    // page anew instead of using the shared success check.
    await expect(pageOf(page, 'index')).toHaveCount(0)
    await expect(info).toContainText('精致搬家')
    await info.getByRole('button', { name: '立即免费预约' }).tap()
    const success = pageOf(page, 'success')
    await expect(success).toBeVisible()
    await success.getByRole('button', { name: '返回首页' }).tap()
    await expect(pageOf(page, 'index')).toBeVisible()
  })

  test('cross-city: step 1, the volume calculator, the order information, booked', async ({ page }) => {
    const home = await openHome(page)
    const form = tab(home, 1)
    // Selects the cross-city tab before each pick and after the second, so the form's rows are on
    // screen when tapped.
    await pickRoute(page, form, () => showTab(home, '跨市搬家'), '华清')
    await pickTime(page, form.locator('.date-row'))
    await form.locator('.phone-input').fill(PHONE)
    await form.locator('.step-one').getByRole('button', { name: '下一步' }).tap()
    // Both addresses lie in Beijing: the server offers the same-city service; the customer stays.
    const offer = page.locator('.van-dialog')
    await expect(offer.locator('.van-dialog__header')).toHaveText('提示')
    await expect(offer.getByRole('button', { name: '是' })).toHaveCSS('color', APP_RED)
    // Declining keeps the booking cross-city, which is why the second step of this same form is
    // expected next.
    await offer.getByRole('button', { name: '否' }).tap()

    const step = form.locator('.step-two')
    await expect(step).toBeVisible()
    await step.locator('.tiji-box').tap()
    const tiji = pageOf(page, 'tiji')
    await expect(tiji.locator('.item').first()).toBeVisible()
    // Adds one of each of the first two items, giving the calculator a total to hand back.
    await tiji.locator('.item .plus').first().tap()
    await tiji.locator('.item .plus').nth(1).tap()
    await tiji.getByText('选好了', { exact: true }).tap()
    await expect(tiji).toHaveCount(0)
    // The calculator's total lands in the field that could also be typed by hand, with exactly two
    // decimals: "1.25" passes, "1.2" and "3" do not.
    await expect(step.locator('.typed-volume')).toHaveValue(/^\d+\.\d\d$/)
    await step.getByRole('button', { name: '下一步' }).tap()

    const info = pageOf(page, 'ksInfo')
    await expect(info).toBeVisible()
    await page.screenshot({ path: 'test-results/booking-ksInfo.png' })
    await info.getByRole('button', { name: '立即免费预约' }).tap()
    await finishOnSuccess(page, home)
  })

  test('cross-city to another city: the destination found by name from Beijing, booked to Shanghai', async ({ page }) => {
    const home = await openHome(page)
    const form = tab(home, 1)
    // The route is picked step by step here, not through `pickRoute`, because the picker's
    // starting city and the search results are checked between the taps.
    await showTab(home, '跨市搬家')
    await form.locator('.address-row').nth(0).tap()
    await confirmOnMap(page, '3号楼2单元501', '电梯')
    await showTab(home, '跨市搬家')
    await form.locator('.address-row').nth(1).tap()
    // The destination's picker opens where the customer stands: its search asks in Beijing,
    // and a place of another city is still found, as the real service finds it.
    const picker = pageOf(page, 'chooseLocation')
    await expect(picker.locator('.address-text')).toContainText('北京市', { timeout: 8000 })
    await picker.locator('.address').tap()
    const search = pageOf(page, 'nearPOI')
    await search.locator('input.keywords').fill('静安')
    // Exactly one result is required, so the tap below needs no choice among several.
    await expect(search.locator('.poi')).toHaveCount(1)
    await expect(search.locator('.poi')).toContainText('静安嘉里中心')
    await search.locator('.poi').tap()
    await expect(search).toHaveCount(0)
    const end = await confirmOnMap(page, '5单元601', '电梯')
    expect(end).toContain('静安嘉里中心')
    await showTab(home, '跨市搬家')
    // The form must show the very text the map confirmation returned, which was just checked to
    // name the searched place.
    await expect(form.locator('.address').nth(1)).toHaveText(end)

    await pickTime(page, form.locator('.date-row'))
    await form.locator('.phone-input').fill(PHONE)
    await form.locator('.step-one').getByRole('button', { name: '下一步' }).tap()
    // Beijing to Shanghai is a cross-city move: no other service is offered.
    const step = form.locator('.step-two')
    await expect(step).toBeVisible()
    // Checked after the second step is visible. Any earlier, the count could be zero merely
    // because the server had not answered yet.
    await expect(page.locator('.van-dialog')).toHaveCount(0)
    await step.locator('.typed-volume').fill('5')
    await step.getByRole('button', { name: '下一步' }).tap()

    const info = pageOf(page, 'ksInfo')
    await expect(info).toBeVisible()
    await expect(info).toContainText('静安嘉里中心')
    await info.getByRole('button', { name: '立即免费预约' }).tap()
    await finishOnSuccess(page, home)
  })

  test('overseas: a destination picked in the country picker, a typed volume, booked', async ({ page }) => {
    const home = await openHome(page)
    await showTab(home, '出国搬家')
    const form = tab(home, 2)
    await form.locator('.address-row').nth(0).tap()
    await confirmOnMap(page, '6号', '电梯')
    await showTab(home, '出国搬家')
    await form.locator('.address-row').nth(1).tap()
    // An overseas destination comes from a list of countries and cities, so it has no map
    // confirmation, house number or floor.
    const countries = pageOf(page, 'guojicity')
    await countries.locator('.hot-cell', { hasText: '澳大利亚' }).tap()
    await countries.getByText('SYDNEY悉尼', { exact: true }).tap()
    await expect(countries).toHaveCount(0)
    await showTab(home, '出国搬家')
    // The row joins country and city with a hyphen, while the order page is checked for the city
    // part.
    await expect(form.locator('.address').nth(1)).toHaveText('澳大利亚-SYDNEY悉尼')
    await pickTime(page, form.locator('.date-row'))
    await form.locator('.phone-input').fill(PHONE)
    await form.locator('.step-one').getByRole('button', { name: '下一步' }).tap()
    const step = form.locator('.step-two')
    // The volume is typed directly here; the calculator road is covered by the first cross-city
    // test.
    await step.locator('.typed-volume').fill('5')
    await step.getByRole('button', { name: '下一步' }).tap()

    const info = pageOf(page, 'cgInfo')
    await expect(info).toBeVisible()
    await expect(info).toContainText('SYDNEY悉尼')
    await page.screenshot({ path: 'test-results/booking-cgInfo.png' })
    await info.getByRole('button', { name: '立即免费预约' }).tap()
    await finishOnSuccess(page, home)
  })

  test('company: the form goes straight to the success page', async ({ page }) => {
    const home = await openHome(page)
    const form = tab(home, 3)
    await pickRoute(page, form, () => showTab(home, '企业搬家'), '望京')
    await pickTime(page, form.locator('.date-row'))
    // This form asks for a contact name besides the phone, and its button submits without a volume
    // step or order page.
    await form.locator('.contact-input').fill('王经理')
    await form.locator('.phone-input').fill(PHONE)
    await form.getByRole('button', { name: '预留信息专人上门评估' }).tap()
    await finishOnSuccess(page, home)
  })

  test('a city picked on the city page becomes the service city', async ({ page }) => {
    const home = await openHome(page)
    await home.locator('.title-bar .title-button').first().tap()
    const cities = pageOf(page, 'city')
    await cities.locator('.hot-cell', { hasText: '上海' }).first().tap()
    await expect(cities).toHaveCount(0)
    // The title button that opened the city page must now show the picked city in place of the
    // earlier one.
    await expect(home.locator('.title-bar .title-button').first()).toContainText('上海')
  })
})
