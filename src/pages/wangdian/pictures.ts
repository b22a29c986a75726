import { settings } from '@/settings'

// The branches tab's pictures, from the static-picture server.
const base = `${settings.staticBase}/xiaochengxu/images/wangdian/`

export const pictures = {
  search: `${base}search-btn.png`,
  office: `${base}wangdian01.png`,
  pin: `${base}wangdian02.png`,
  phone: `${base}wangdian03.png`,
  branch: `${base}wangdian04.png`,
}
