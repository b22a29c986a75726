// The app's configuration: the page list in its fixed order (the first is the launch
// page), the window every page shares, the tab bar, and each page's title bar.
import type { Component } from 'vue'
import IndexPage from './pages/index/index.vue'

export interface TitleButton {
  text: string
  side: 'left' | 'right'
  /** In px. */
  fontSize: number
  /** Drawn from the app's icon font instead of the text face. */
  iconFont?: boolean
  /** A drop-down mark after the text. */
  dropdown?: boolean
}

export interface PageConfig {
  route: string
  title: string
  /** false: the page draws no title bar at all. */
  titleBar: boolean
  titleBackground?: string
  titleColor?: string
  buttons?: TitleButton[]
  pullDownRefresh?: boolean
  /** false: the page does not bounce when dragged past its ends. */
  bounce?: boolean
  /** The page itself when it ships with the first screen… */
  component?: Component
  /** …or its loader: every other page arrives on first use. */
  load?: () => Promise<{ default: Component }>
}

export const windowConfig = {
  title: 'Kestavo',
  titleTextColor: '#000000',
  titleBackground: '#ededed',
  background: '#F8F8F8',
  appName: 'Kestavo',
}

export const tabBar = {
  color: '#7A7E83',
  selectedColor: '#e7464b',
  background: '#ffffff',
  border: 'black' as const,
  list: [
    { route: 'index', text: '主页', icon: '/static/tabbar/home.png', selectedIcon: '/static/tabbar/home_pre.png' },
    { route: 'youhui', text: '优惠', icon: '/static/tabbar/coupon.png', selectedIcon: '/static/tabbar/coupon_pre.png' },
    { route: 'wangdian', text: '网点', icon: '/static/tabbar/phone.png', selectedIcon: '/static/tabbar/phone_pre.png' },
    { route: 'my', text: '我的', icon: '/static/tabbar/mine.png', selectedIcon: '/static/tabbar/mine_pre.png' },
  ],
}

type Loader = () => Promise<{ default: Component }>

// Every page lives at pages/<route>/<route>.vue and arrives on first use; a route whose
// page is not written yet shows a stand-in, so that every route resolves.
const pageFiles = import.meta.glob<{ default: Component }>(['./pages/*/*.vue', '!./pages/index/index.vue'])
const pending: Loader = () => import('./platform/PendingPage.vue')

function page(route: string, title: string, extras: Partial<PageConfig> = {}): PageConfig {
  const load = (pageFiles[`./pages/${route}/${route}.vue`] as Loader | undefined) ?? pending
  return { route, title, titleBar: true, load, ...extras }
}

const K = windowConfig.title

export const pages: PageConfig[] = [
  page('index', K, {
    component: IndexPage,
    buttons: [
      { text: '北京', side: 'left', fontSize: 14, dropdown: true },
      { text: '\ue610 ', side: 'right', fontSize: 20, iconFont: true },
    ],
  }),
  page('mima', '密码登录', { buttons: [{ text: '忘记密码 ', side: 'right', fontSize: 14 }] }),
  page('wangjimima', '密码重置'),
  page('tiji', K),
  page('fapiao', '获取发票'),
  page('tcInfo', '订单信息'),
  page('ceshi', '测试'),
  page('cgInfo', '订单详情'),
  page('guojicity', '选择国家'),
  page('youhuiquan', '优惠券'),
  page('setting', '设置'),
  page('ksInfo', '订单详情'),
  page('success', '完成预约'),
  page('chooseLocation', '选择位置'),
  page('nearPOI', '搜索'),
  page('xieyi', '用户协议'),
  page('my', '个人中心', { titleColor: '#e7464b', bounce: false }),
  page('login', '登录 / 注册', { buttons: [{ text: '密码登录 ', side: 'right', fontSize: 14 }] }),
  page('web', K, { titleBackground: '#f5f5f5' }),
  page('city', '城市选择', { titleBackground: '#f5f5f5' }),
  page('aboutKs', K),
  page('aboutCg', K),
  page('aboutQy', K),
  page('aboutTc', K),
  page('map', K, { titleBar: false }),
  page('fankui', '问题反馈'),
  page('about', '关于Helvor'),
  page('guide', '搬家指南'),
  page('costDetail', K),
  page('orderDetails', '订单详情'),
  page('orderList', '我的订单'),
  page('youhui', '优惠', { titleBar: false }),
  page('wangdian', '网点', { pullDownRefresh: true }),
]

export const launchRoute = pages[0]!.route

export function findPage(route: string): PageConfig | undefined {
  return pages.find((p) => p.route === route)
}

export function isTabRoute(route: string): boolean {
  return tabBar.list.some((tab) => tab.route === route)
}
