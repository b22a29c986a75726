/*
 * Pins the app's page configuration against literal expectations, so adding, moving or dropping a
 * page means editing these lists too. The checks read the exported tables directly and render
 * nothing; one of them also runs the page loaders.
 */
import { describe, expect, test } from 'vitest'
import { findPage, isTabRoute, launchRoute, pages, tabBar } from './app.config'

describe('the page list', () => {
  test('holds the 33 routes in their fixed order, the launch page first', () => {
    expect(pages.map((p) => p.route)).toEqual([
      'index', 'mima', 'wangjimima', 'tiji', 'fapiao', 'tcInfo', 'ceshi', 'cgInfo', 'guojicity', 'youhuiquan', 'setting',
      'ksInfo', 'success', 'chooseLocation', 'nearPOI', 'xieyi', 'my', 'login', 'web', 'city', 'aboutKs', 'aboutCg',
      'aboutQy', 'aboutTc', 'map', 'fankui', 'about', 'guide', 'costDetail', 'orderDetails', 'orderList', 'youhui', 'wangdian',
    ])
    expect(launchRoute).toBe('index')
  })

  // Only index carries its component directly; the other routes go through their loader. A route
  // without its own file gets the pending page from that loader, so passing here does not prove
  // the page is written.
  test('every route resolves to a page', async () => {
    for (const config of pages) {
      const component = config.component ?? (await config.load!()).default
      expect(component, config.route).toBeTruthy()
    }
  })

  test('the tab bar has its four tabs in order, and only they are tab pages', () => {
    expect(tabBar.list.map((t) => [t.route, t.text])).toEqual([
      ['index', '主页'],
      ['youhui', '优惠'],
      ['wangdian', '网点'],
      ['my', '我的'],
    ])
    // Filtering keeps the page list's order, so my comes before youhui here although the tab bar
    // shows it last.
    expect(pages.filter((p) => isTabRoute(p.route)).map((p) => p.route)).toEqual(['index', 'my', 'youhui', 'wangdian'])
  })

  test('title-bar buttons keep their trailing blanks; only wangdian refreshes; youhui and map have no title bar', () => {
    expect(findPage('login')!.buttons![0]!.text).toBe('密码登录 ')
    expect(findPage('mima')!.buttons![0]!.text).toBe('忘记密码 ')
    expect(findPage('index')!.buttons!.map((b) => b.text)).toEqual(['北京', '\ue610 '])
    expect(findPage('wangjimima')!.buttons).toBeUndefined()
    expect(pages.filter((p) => p.pullDownRefresh).map((p) => p.route)).toEqual(['wangdian'])
    expect(pages.filter((p) => !p.titleBar).map((p) => p.route)).toEqual(['map', 'youhui'])
  })
})
