// The About page's content: the four contact rows and the introduction. The
// introduction is kept as its parts, in the order the company presents them, and joined into
// one paragraph for the screen.
import { settings } from '@/settings'

export interface ContactRow {
  label: string
  value: string
  /** The number the row dials; only the hotline row has one. */
  dial?: string
}

export function contactRows(): ContactRow[] {
  return [
    { label: '全国服务热线：', value: settings.hotlineShown, dial: settings.hotlineDial },
    { label: '微信公众号：', value: 'HelvorMoving' },
    { label: '商业合作：', value: settings.cooperationMail },
    { label: '运营推广：', value: settings.promotionMail },
  ]
}

export const introduction = {
  product: 'Kestavo',
  operator: 'Helvor搬家服务有限公司',
  services: ['同城搬家', '跨市搬家', '出国搬家', '企业搬迁', '钢琴搬运', '家具拆装', '物品打包', '仓储配送'],
  years: 16,
  countries: ['美国', '加拿大', '英国', '澳大利亚', '日本'],
  countriesServed: 60,
  cities: [
    '北京', '上海', '广州', '深圳', '天津', '重庆', '杭州', '南京', '苏州', '武汉',
    '成都', '西安', '长沙', '郑州', '济南', '青岛', '沈阳', '大连', '哈尔滨', '长春',
    '石家庄', '太原', '合肥', '福州', '厦门', '南昌', '昆明', '贵阳', '南宁',
  ],
  citiesServed: 320,
  partnerLines: 1800,
}

export function introductionText(i = introduction): string {
  return (
    `${i.product}（${i.operator}）是专业的综合性搬家服务平台，` +
    `主要提供${i.services.join('、')}等服务。` +
    `公司深耕搬家行业${i.years}年。` +
    `海外在${i.countries.join('、')}等地设有合作网点，服务覆盖${i.countriesServed}多个国家和地区；` +
    `国内在${i.cities.join('、')}等城市设有直营网点，服务覆盖全国${i.citiesServed}多个城市。` +
    `目前已有${i.partnerLines}多条物流专线加盟合作，让每一次搬家都省心、放心。`
  )
}
