// Held consultation replies for the home and order pages' tests, in the wire format the server sends.
import type { ConsultationQuote, ConsultationReply, Coupon } from '@/common/wire'

/**
 * Spread first into each `param` that uses it, so the fixture's own fields and then the test's
 * `quote` can override these.
 */
const common = {
  start_add: '北京市朝阳区建国门外大街1号国贸大厦',
  startHouseNumber: '2号楼1203',
  moveTime: '2026-06-12 09:00',
}

/** An accepted consultation with no more than the home page reads of it. */
export function acceptedConsultation(extra: Partial<ConsultationReply> = {}): ConsultationReply {
  // `extra` is merged at the top level only: a `param` passed in it replaces this whole `param`,
  // addresses and time included.
  return {
    status: 'true',
    msg: '提交成功',
    id: 77,
    km: 12,
    param: { start_add: 'a', end_add: 'b', moveTime: '2025-01-02 10:00' },
    ...extra,
  }
}

/**
 * `quote` overrides fields inside `param`, not the reply's own `id`, `km` or `yewu_type`. Amounts
 * and floors come partly as strings and partly as numbers, so code under test has to cope with
 * both.
 */
export function sameCityReply(quote: ConsultationQuote = {}): ConsultationReply {
  return {
    status: 'true',
    msg: '提交成功',
    yewu_type: 'tongcheng',
    id: 7001,
    km: 11.8,
    param: {
      ...common,
      end_add: '北京市海淀区中关村大街27号中关村广场',
      endHouseNumber: '5单元601',
      startFloor: 0,
      endFloor: '2',
      louceng_price: '15',
      carSize: '面包车',
      price: 180,
      starting_price: '150',
      overDistance: 30,
      pre_cube: '30',
      ...quote,
    },
  }
}

export function crossCityReply(quote: ConsultationQuote = {}): ConsultationReply {
  // Here `louceng_price` is a number, while the same-city reply has it as a string.
  return {
    status: 'true',
    msg: '提交成功',
    yewu_type: 'kuashi',
    id: 7002,
    km: 1334,
    param: {
      ...common,
      end_add: '上海市浦东新区世纪大道100号',
      endHouseNumber: '8楼',
      startFloor: 0,
      endFloor: 3,
      louceng_price: 30,
      mmm: 200,
      four_car: 1000,
      five_car: '2400',
      muxiang: '48',
      cailiao: '4',
      rengong: 150,
      baoxian: 0.005,
      ...quote,
    },
  }
}

export function overseasReply(quote: ConsultationQuote = {}): ConsultationReply {
  // Carries no `yewu_type`, unlike the other two quotes, and its `km` is 0.
  return {
    status: 'true',
    msg: '提交成功',
    id: 7003,
    km: 0,
    param: { ...common, end_add: '美国-洛杉矶', startFloor: 2, mmm: 300, ...quote },
  }
}

export function coupon(Id: Coupon['Id'], money: Coupon['money'], banjia_type: Coupon['banjia_type'], status: Coupon['status'] = 2): Coupon {
  // Title, dates and type are the same for every coupon, so tests tell coupons apart by the four
  // arguments.
  return { Id, money, banjia_type, status, title: '立减券', time_date: '2026.05.01-2026.07.30', type: '抵扣券' }
}
