/*
 * Mounts the success page and checks its wording and its two ways out. Each button test first
 * fills `globalData` again, taps the button by its label, then compares the page stack and the
 * booking fields. Both exits clear the quote, start path and phone but keep the city; they differ
 * in what stays on the stack.
 */
import { describe, expect, test } from 'vitest'
import { settings } from '@/settings'
import { globalData } from '@/common/app'
import { navigateBack } from '@/platform/container'
import { sameCityReply } from '@/testing/orderFixtures'
import { mountApp, type Harness } from '@/testing/harness'

async function tap(app: Harness, text: string): Promise<void> {
  // The label must match exactly; an unknown one fails on the click.
  const button = [...app.page().querySelectorAll<HTMLElement>('button')].find((el) => el.textContent === text)!
  button.click()
  await app.flush()
}

/** Booking data that a button must reset once more (the page is normally reached with it reset already). */
function holdBooking(): void {
  globalData.post_rt = sameCityReply()
  globalData.tcStartPath = '北京市朝阳区建国门外大街1号国贸大厦'
  globalData.phone = '13800138000'
  globalData.pio_city = '北京'
}

describe('success page', () => {
  test('says the booking was received and names the switchboard', async () => {
    const app = await mountApp({ route: 'success' })
    expect(app.page().querySelector('.success-title')?.textContent).toBe('预约成功')
    expect(app.page().querySelector('.success-notice')?.textContent).toBe(
      `15分钟内将有专业客服以${settings.switchboard}固话回电您，请注意手机畅通注意接听`,
    )
  })

  test('"查看订单" resets the booking and is replaced by the order list: back does not return to it', async () => {
    const app = await mountApp({ route: 'success' })
    holdBooking()
    await tap(app, '查看订单')
    expect(app.routes()).toEqual(['index', 'orderList'])
    expect(globalData).toMatchObject({ post_rt: '', tcStartPath: '', phone: '', pio_city: '北京' })
    // One step back lands on the index page, which shows that the order list took the place of the
    // success page.
    await navigateBack()
    await app.flush()
    expect(app.routes()).toEqual(['index'])
  })

  test('"返回首页" resets the booking and relaunches on the home page alone', async () => {
    const app = await mountApp()
    // Two pages are opened above the home page, so a single step back would leave tcInfo on the
    // stack and fail the check.
    await app.open('tcInfo')
    await app.open('success')
    holdBooking()
    await tap(app, '返回首页')
    expect(app.routes()).toEqual(['index'])
    expect(globalData).toMatchObject({ post_rt: '', tcStartPath: '', phone: '', pio_city: '北京' })
  })
})
