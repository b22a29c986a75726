// The world the stand-in back end knows: the cities it serves with their prices, the
// places its map service can find, the volume catalogue, the branches, and the demo
// accounts with their orders and coupons.
import type { Branch, CarPrice, CatalogueCategory, Coupon, MyOrder, VehicleClass } from '@/common/wire'
import type { AmapPoi } from '@/common/wire-map'

export type LngLat = [lng: number, lat: number]

export const vehicleClasses: VehicleClass[] = ['面包车', '金杯车', '4.2米大搬', '精致搬家']

/** Prices of one group of cities; arrays run in vehicle-class order. */
interface PriceTier {
  /** Starting price per vehicle, covering `includedKm`. */
  starting: [number, number, number, number]
  perKm: [number, number, number, number]
  includedKm: number
  /** Per floor carried, by vehicle class. */
  perFloor: [number, number, number, number]
  /** Per floor carried for the slots that name no vehicle class. */
  perFloorOther: number
  /** 精致搬家, per cubic metre. */
  perCube: number
  /** Whether the floor list sends its prices as texts (the server is not consistent). */
  textPrices: boolean
}

const tierA: PriceTier = {
  starting: [200, 300, 500, 800],
  perKm: [6.5, 8.5, 12, 10.5],
  includedKm: 5,
  perFloor: [20, 30, 40, 50],
  perFloorOther: 30,
  perCube: 45,
  textPrices: false,
}
const tierB: PriceTier = {
  starting: [180, 260, 450, 700],
  perKm: [5.5, 7, 9.5, 9],
  includedKm: 5,
  perFloor: [15, 25, 35, 40],
  perFloorOther: 25,
  perCube: 40,
  textPrices: true,
}
const tierC: PriceTier = {
  starting: [150, 220, 400, 600],
  perKm: [4.5, 6, 8.5, 8],
  includedKm: 5,
  perFloor: [10, 20, 30, 35],
  perFloorOther: 20,
  perCube: 35,
  textPrices: false,
}

export interface ServiceCity {
  /** As the map services name it, e.g. "北京市". */
  name: string
  province: string
  /** Province-level city: AMap then leaves its `city` empty. */
  municipality: boolean
  adcode: string
  citycode: string
  centre: LngLat
  tier: PriceTier
}

export const serviceCities: ServiceCity[] = [
  { name: '北京市', province: '北京市', municipality: true, adcode: '110100', citycode: '010', centre: [116.4074, 39.9042], tier: tierA },
  { name: '上海市', province: '上海市', municipality: true, adcode: '310100', citycode: '021', centre: [121.4737, 31.2304], tier: tierA },
  { name: '广州市', province: '广东省', municipality: false, adcode: '440100', citycode: '020', centre: [113.2644, 23.1291], tier: tierA },
  { name: '深圳市', province: '广东省', municipality: false, adcode: '440300', citycode: '0755', centre: [114.0579, 22.5431], tier: tierA },
  { name: '杭州市', province: '浙江省', municipality: false, adcode: '330100', citycode: '0571', centre: [120.1551, 30.2741], tier: tierB },
  { name: '南京市', province: '江苏省', municipality: false, adcode: '320100', citycode: '025', centre: [118.7969, 32.0603], tier: tierB },
  { name: '武汉市', province: '湖北省', municipality: false, adcode: '420100', citycode: '027', centre: [114.3054, 30.5931], tier: tierB },
  { name: '成都市', province: '四川省', municipality: false, adcode: '510100', citycode: '028', centre: [104.0665, 30.5723], tier: tierB },
  { name: '天津市', province: '天津市', municipality: true, adcode: '120100', citycode: '022', centre: [117.201, 39.0842], tier: tierB },
  { name: '西安市', province: '陕西省', municipality: false, adcode: '610100', citycode: '029', centre: [108.9402, 34.3416], tier: tierC },
  { name: '重庆市', province: '重庆市', municipality: true, adcode: '500100', citycode: '023', centre: [106.5516, 29.563], tier: tierC },
  { name: '长沙市', province: '湖南省', municipality: false, adcode: '430100', citycode: '0731', centre: [112.9388, 28.2282], tier: tierC },
]

/**
 * The city a name means: "北京市", "北京", or a city picker's pick cut to five
 * characters. Unknown names give undefined: the stand-in does not serve there.
 */
export function findCity(name: string): ServiceCity | undefined {
  const wanted = name.trim().replace(/市$/, '')
  if (wanted === '') return undefined
  return serviceCities.find((city) => city.name.replace(/市$/, '') === wanted)
}

// ---------------------------------------------------------------- map places

const typeNames: Record<string, string> = {
  '120302': '商务住宅;住宅区;住宅小区',
  '120201': '商务住宅;楼宇;商务写字楼',
  '120203': '商务住宅;楼宇;商住两用楼宇',
}

interface PlaceSeed {
  name: string
  address: string
  adname: string
  adcode: string
  city: string
  location: LngLat
  typecode: keyof typeof typeNames
}

const placeSeeds: PlaceSeed[] = [
  { city: '北京市', name: '台基厂大街小区', address: '台基厂大街3号', adname: '东城区', adcode: '110101', location: [116.4075, 39.9045], typecode: '120302' },
  // Around where the demo customer stands, so the first view of the map has places in it.
  { city: '北京市', name: '南池子大街小区', address: '南池子大街', adname: '东城区', adcode: '110101', location: [116.4012, 39.9118], typecode: '120302' },
  { city: '北京市', name: '东华门小区', address: '东华门大街', adname: '东城区', adcode: '110101', location: [116.4047, 39.9138], typecode: '120302' },
  { city: '北京市', name: '南河沿公寓', address: '南河沿大街', adname: '东城区', adcode: '110101', location: [116.4068, 39.9108], typecode: '120203' },
  { city: '北京市', name: '正义路小区', address: '正义路', adname: '东城区', adcode: '110101', location: [116.4061, 39.9069], typecode: '120302' },
  { city: '北京市', name: '建外SOHO', address: '东三环中路39号', adname: '朝阳区', adcode: '110105', location: [116.46, 39.905], typecode: '120203' },
  { city: '北京市', name: '望京SOHO', address: '阜通东大街1号', adname: '朝阳区', adcode: '110105', location: [116.481, 39.996], typecode: '120201' },
  { city: '北京市', name: '华清嘉园', address: '成府路', adname: '海淀区', adcode: '110108', location: [116.338, 39.992], typecode: '120302' },
  { city: '北京市', name: '天通苑北一区', address: '立汤路', adname: '昌平区', adcode: '110114', location: [116.412, 40.083], typecode: '120302' },
  { city: '上海市', name: '仁恒滨江园', address: '浦明路99号', adname: '浦东新区', adcode: '310115', location: [121.507, 31.24], typecode: '120302' },
  { city: '上海市', name: '古北国际花园', address: '黄金城道', adname: '长宁区', adcode: '310105', location: [121.399, 31.197], typecode: '120302' },
  { city: '上海市', name: '静安嘉里中心', address: '南京西路1515号', adname: '静安区', adcode: '310106', location: [121.452, 31.225], typecode: '120201' },
  { city: '上海市', name: '徐汇苑', address: '漕溪北路', adname: '徐汇区', adcode: '310104', location: [121.437, 31.19], typecode: '120302' },
  { city: '上海市', name: '中原小区', address: '国和路', adname: '杨浦区', adcode: '310110', location: [121.522, 31.317], typecode: '120302' },
  { city: '广州市', name: '凯旋新世界', address: '临江大道', adname: '天河区', adcode: '440106', location: [113.334, 23.116], typecode: '120302' },
  { city: '广州市', name: '天河北苑', address: '天河北路', adname: '天河区', adcode: '440106', location: [113.329, 23.143], typecode: '120302' },
  { city: '广州市', name: '祈福新村', address: '迎宾路', adname: '番禺区', adcode: '440113', location: [113.346, 22.994], typecode: '120302' },
  { city: '广州市', name: '东山广场', address: '先烈中路69号', adname: '越秀区', adcode: '440104', location: [113.297, 23.134], typecode: '120201' },
  { city: '广州市', name: '白云万达广场', address: '云城东路501号', adname: '白云区', adcode: '440111', location: [113.266, 23.174], typecode: '120203' },
  { city: '深圳市', name: '华润城润府', address: '深南大道9668号', adname: '南山区', adcode: '440305', location: [113.95, 22.539], typecode: '120302' },
  { city: '深圳市', name: '深圳湾一号', address: '深湾一路', adname: '南山区', adcode: '440305', location: [113.954, 22.517], typecode: '120302' },
  { city: '深圳市', name: '卓越世纪中心', address: '福华三路', adname: '福田区', adcode: '440304', location: [114.059, 22.535], typecode: '120201' },
  { city: '深圳市', name: '湖贝新村', address: '东门中路', adname: '罗湖区', adcode: '440303', location: [114.125, 22.548], typecode: '120302' },
  { city: '深圳市', name: '壹方城', address: '新湖路99号', adname: '宝安区', adcode: '440306', location: [113.883, 22.556], typecode: '120203' },
  { city: '杭州市', name: '西溪诚园', address: '紫金港路', adname: '西湖区', adcode: '330106', location: [120.088, 30.28], typecode: '120302' },
  { city: '杭州市', name: '钱江新城来福士', address: '新业路', adname: '上城区', adcode: '330102', location: [120.213, 30.249], typecode: '120201' },
  { city: '南京市', name: '南湖新村', address: '南湖路', adname: '建邺区', adcode: '320105', location: [118.758, 32.028], typecode: '120302' },
  { city: '南京市', name: '德基广场', address: '中山路18号', adname: '玄武区', adcode: '320102', location: [118.784, 32.044], typecode: '120203' },
  { city: '武汉市', name: '百步亭花园', address: '百步亭路', adname: '江岸区', adcode: '420102', location: [114.3, 30.643], typecode: '120302' },
  { city: '武汉市', name: '光谷步行街', address: '珞喻路', adname: '洪山区', adcode: '420111', location: [114.402, 30.505], typecode: '120203' },
  { city: '成都市', name: '天府软件园', address: '天府大道中段', adname: '武侯区', adcode: '510107', location: [104.069, 30.545], typecode: '120201' },
  { city: '成都市', name: '锦江城市花园', address: '锦华路', adname: '锦江区', adcode: '510104', location: [104.099, 30.627], typecode: '120302' },
  { city: '天津市', name: '五大道公寓', address: '成都道', adname: '和平区', adcode: '120101', location: [117.199, 39.115], typecode: '120302' },
  { city: '天津市', name: '梅江南', address: '友谊南路', adname: '河西区', adcode: '120103', location: [117.221, 39.061], typecode: '120302' },
  { city: '西安市', name: '曲江池玫瑰园', address: '曲江池东路', adname: '雁塔区', adcode: '610113', location: [108.988, 34.209], typecode: '120302' },
  { city: '西安市', name: '高新国际商务中心', address: '高新路', adname: '雁塔区', adcode: '610113', location: [108.892, 34.233], typecode: '120201' },
  { city: '重庆市', name: '大坪时代天街', address: '长江二路', adname: '渝中区', adcode: '500103', location: [106.517, 29.54], typecode: '120203' },
  { city: '重庆市', name: '龙湖西苑', address: '金开大道', adname: '渝北区', adcode: '500112', location: [106.505, 29.642], typecode: '120302' },
  { city: '长沙市', name: '德思勤城市广场', address: '湘府中路', adname: '雨花区', adcode: '430111', location: [113.017, 28.112], typecode: '120203' },
  { city: '长沙市', name: '中海国际社区', address: '岳麓大道', adname: '岳麓区', adcode: '430104', location: [112.912, 28.231], typecode: '120302' },
]

export interface Place {
  poi: AmapPoi
  city: ServiceCity
  position: LngLat
  /** As AMap's reverse geocoding writes it: province, city, district, street, name. */
  formattedAddress: string
}

export const places: Place[] = placeSeeds.map((seed, index) => {
  const city = findCity(seed.city)
  if (!city) throw new Error(`place ${seed.name} lies in no service city`)
  const poi: AmapPoi = {
    id: `B0FFK${(0x1a2b0 + index).toString(16).toUpperCase()}`,
    name: seed.name,
    type: typeNames[seed.typecode] ?? '',
    typecode: seed.typecode,
    address: seed.address,
    location: `${seed.location[0].toFixed(6)},${seed.location[1].toFixed(6)}`,
    pname: city.province,
    pcode: `${city.adcode.slice(0, 2)}0000`,
    cityname: city.name,
    citycode: city.citycode,
    adname: seed.adname,
    adcode: seed.adcode,
  }
  return {
    poi,
    city,
    position: seed.location,
    formattedAddress: `${city.province}${cityPart(city)}${seed.adname}${seed.address}${seed.name}`,
  }
})

/** AMap writes no city in an address of a municipality: its province is the city. */
function cityPart(city: ServiceCity): string {
  return city.municipality ? '' : city.name
}

/** Straight-line distance in kilometres. */
export function distanceKm(a: LngLat, b: LngLat): number {
  const rad = Math.PI / 180
  const dLat = (b[1] - a[1]) * rad
  const dLng = (b[0] - a[0]) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLng / 2) ** 2
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** Every position has an answer: the stand-in knows no empty map. */
export function nearestPlace(position: LngLat): Place {
  let best = places[0]!
  let bestKm = Infinity
  for (const place of places) {
    const km = distanceKm(position, place.position)
    if (km < bestKm) [best, bestKm] = [place, km]
  }
  return best
}

// ---------------------------------------------------------------- reverse geocoding

/**
 * How far from a place's point its name still stands for the spot: about the reach of a
 * compound's grounds. Beyond it the pin stands on a street.
 */
export const PLACE_REACH_KM = 0.2

/**
 * Streets of every district a place lies in. At least four each: neighbouring blocks
 * (see `addressAt`) then never share a street.
 */
const districtStreets: Record<string, readonly [string, string, string, string, ...string[]]> = {
  '110101': ['东长安街', '南池子大街', '王府井大街', '东华门大街', '南河沿大街'],
  '110105': ['建国路', '朝阳门外大街', '东三环中路', '望京街'],
  '110108': ['中关村大街', '学院路', '成府路', '知春路'],
  '110114': ['立汤路', '回龙观西大街', '北清路', '太平庄中街'],
  '310115': ['世纪大道', '陆家嘴环路', '张杨路', '浦东南路'],
  '310105': ['虹桥路', '延安西路', '天山路', '仙霞路'],
  '310106': ['南京西路', '延安中路', '北京西路', '常德路'],
  '310104': ['漕溪北路', '肇嘉浜路', '衡山路', '天钥桥路'],
  '310110': ['国和路', '四平路', '黄兴路', '控江路'],
  '440106': ['天河路', '天河北路', '体育东路', '黄埔大道西'],
  '440113': ['迎宾路', '市桥路', '番禺大道北', '南大路'],
  '440104': ['中山五路', '环市东路', '先烈中路', '东风中路'],
  '440111': ['白云大道北', '云城东路', '机场路', '广园中路'],
  '440305': ['深南大道', '科苑路', '南海大道', '后海大道'],
  '440304': ['福华三路', '深南中路', '益田路', '金田路'],
  '440303': ['东门中路', '人民南路', '深南东路', '宝安南路'],
  '440306': ['新湖路', '宝安大道', '创业一路', '前进一路'],
  '330106': ['文三路', '紫金港路', '天目山路', '古墩路'],
  '330102': ['新业路', '解放东路', '延安路', '江锦路'],
  '320105': ['江东中路', '南湖路', '应天大街', '庐山路'],
  '320102': ['中山路', '北京东路', '珠江路', '龙蟠路'],
  '420102': ['解放大道', '百步亭路', '沿江大道', '黄浦大街'],
  '420111': ['珞喻路', '雄楚大道', '鲁磨路', '关山大道'],
  '510107': ['天府大道中段', '人民南路四段', '武侯祠大街', '科华北路'],
  '510104': ['春熙路', '东大街', '锦华路', '红星路'],
  '120101': ['南京路', '成都道', '滨江道', '南马路'],
  '120103': ['友谊路', '围堤道', '友谊南路', '黑牛城道'],
  '610113': ['高新路', '小寨东路', '长安南路', '曲江池东路'],
  '500103': ['民生路', '中山一路', '长江二路', '解放西路'],
  '500112': ['金开大道', '松石大道', '新南路', '龙山大道'],
  '430111': ['湘府中路', '劳动东路', '韶山中路', '万家丽中路'],
  '430104': ['岳麓大道', '麓山南路', '枫林三路', '桐梓坡路'],
}
for (const place of places) {
  if (!districtStreets[place.poi.adcode]) throw new Error(`district ${place.poi.adname} of ${place.poi.name} has no streets`)
}

/** What reverse geocoding names for a position: its city, its district and the address line. */
export interface Address {
  city: ServiceCity
  adname: string
  adcode: string
  formattedAddress: string
}

/** Steps of 0.0001° (about 10 m) make house numbers; BLOCK × BLOCK steps (about 300 m) make a block on one street. */
const STEPS_PER_DEGREE = 10_000
const BLOCK = 31

const modulo = (value: number, by: number) => ((value % by) + by) % by

/**
 * The nearest place when the position lies within its reach, else a street and house
 * number in the district of the nearest place. Derived from the position alone, so the
 * same spot always gets the same address, and two spots in the same or neighbouring
 * blocks never do: a pin moved by more than a step is named anew.
 */
export function addressAt(position: LngLat): Address {
  const place = nearestPlace(position)
  const { city } = place
  const district = { city, adname: place.poi.adname, adcode: place.poi.adcode }
  if (distanceKm(position, place.position) <= PLACE_REACH_KM) return { ...district, formattedAddress: place.formattedAddress }
  const x = Math.floor(position[0] * STEPS_PER_DEGREE)
  const y = Math.floor(position[1] * STEPS_PER_DEGREE)
  const streets = districtStreets[place.poi.adcode]!
  // Neighbouring blocks differ in bx + 2·by by 1, 2 or 3: never a multiple of four or more streets.
  const street = streets[modulo(Math.floor(x / BLOCK) + 2 * Math.floor(y / BLOCK), streets.length)]!
  const number = 1 + modulo(x, BLOCK) + BLOCK * modulo(y, BLOCK)
  return { ...district, formattedAddress: `${city.province}${cityPart(city)}${place.poi.adname}${street}${number}号` }
}

/** The seeded place an address text names, the longest name winning. */
export function placeInText(text: string): Place | undefined {
  let found: Place | undefined
  for (const place of places) {
    if (text.includes(place.poi.name) && place.poi.name.length > (found?.poi.name.length ?? 0)) found = place
  }
  return found
}

/**
 * The city an address text lies in. A known place decides first, since a street may
 * carry another city's name (上海's 南京西路); otherwise the earliest city name counts.
 */
export function cityInText(text: string): ServiceCity | undefined {
  const place = placeInText(text)
  if (place) return place.city
  let found: ServiceCity | undefined
  let at = Infinity
  for (const city of serviceCities) {
    const index = text.indexOf(city.name.replace(/市$/, ''))
    if (index >= 0 && index < at) [found, at] = [city, index]
  }
  return found
}

// ---------------------------------------------------------------- prices and floors

/** `app_get_price_car` rows: the same figures the estimate is computed from. */
export function carPrices(city: ServiceCity): CarPrice[] {
  const labels = ['面包小搬', '金杯中搬', '4.2大搬', '精致搬家']
  return labels.map((type, i) => ({
    type,
    starting_km: `${city.tier.starting[i]}元/车`,
    per_km: `${city.tier.perKm[i]}元/公里`,
    floor_price: `${city.tier.perFloor[i]}元/层`,
  }))
}

/** Price per floor carried; `vehicle` is the class index, absent for the slots without one. */
export function perFloor(city: ServiceCity, vehicle: number | undefined): number {
  return vehicle === undefined ? city.tier.perFloorOther : city.tier.perFloor[vehicle]!
}

/** Overseas fare per cubic metre by destination country; others pay the default. */
export const overseasRates: Record<string, number> = {
  美国: 1380,
  加拿大: 1280,
  澳大利亚: 1180,
  新西兰: 1220,
  英国: 1350,
  德国: 1300,
  法国: 1300,
  日本: 760,
  韩国: 680,
  新加坡: 650,
  马来西亚: 620,
}
export const overseasDefaultRate = 1100

// ---------------------------------------------------------------- volume catalogue

// Pictures: public/xiaochengxu/tiji/item-1.png … item-38.png, one per `postid`.
const catalogueSeed: [cateno: string, title: string, items: [name: string, cubicMetres: number][]][] = [
  ['A1', '客厅', [
    ['三人沙发', 1.5], ['双人沙发', 1], ['单人沙发', 0.5], ['茶几', 0.4],
    ['电视柜', 0.6], ['书架', 0.8], ['餐桌', 0.8], ['餐椅', 0.125],
  ]],
  ['A2', '卧室', [
    ['双人床(1.8米)', 2], ['单人床(1.2米)', 1.2], ['床垫', 0.6], ['双门衣柜', 1.5],
    ['四门衣柜', 2.5], ['床头柜', 0.125], ['梳妆台', 0.5],
  ]],
  ['A3', '厨房', [
    ['双门冰箱', 1], ['单门冰箱', 0.6], ['微波炉', 0.1], ['碗柜', 0.8], ['燃气灶', 0.1], ['饮水机', 0.2],
  ]],
  ['A4', '电器', [
    ['洗衣机', 0.5], ['电视机(50寸以上)', 0.4], ['电视机(50寸以下)', 0.25], ['空调挂机', 0.3],
    ['空调柜机', 0.6], ['台式电脑', 0.2], ['热水器', 0.3],
  ]],
  ['A5', '办公', [
    ['办公桌', 0.8], ['办公椅', 0.3], ['文件柜', 0.8], ['保险柜', 0.4], ['会议桌', 2], ['打印机', 0.2],
  ]],
  ['A6', '杂物', [['大纸箱', 0.125], ['小纸箱', 0.064], ['行李箱', 0.15], ['自行车', 0.5]]],
]

export function catalogue(): CatalogueCategory[] {
  let postid = 0
  return catalogueSeed.map(([cateno, title, items]) => ({
    cateno,
    title,
    len: String(items.length),
    foods: items.map(([name, price]) => {
      postid += 1
      return { postid, name, price, Count: 0, imgurl: `/xiaochengxu/tiji/item-${postid}.png` }
    }),
  }))
}

// ---------------------------------------------------------------- branches

// city, initials, address, then the branch's lines as "label：number". The server keeps
// two branches in Beijing, and one city's initials in capitals (as some of its records
// are: the branch search never finds them by letters).
const branchSeed: [string, string, string, ...string[]][] = [
  ['北京市', 'bj', '北京市朝阳区建国路88号现代城A座1201', '业务咨询：010-85963220', '城市经理：13811130001', '售后专线：010-85963229'],
  ['北京市', 'bj', '北京市海淀区中关村大街27号中关村大厦801', '业务咨询：010-62563221', '城市经理：13811130002'],
  ['上海市', 'sh', '上海市徐汇区漕溪北路88号圣爱大厦1603', '业务咨询：021-64283320', '城市经理：13916130003'],
  ['广州市', 'gz', '广州市天河区天河北路233号中信广场2208', '业务咨询：020-38773320', '城市经理：13822130004'],
  ['深圳市', 'sz', '深圳市福田区福华三路88号财富大厦1506', '业务咨询：0755-83653320', '城市经理：13823130005'],
  ['杭州市', 'hz', '杭州市西湖区文三路90号东部软件园1号楼702', '业务咨询：0571-88213320', '城市经理：13857130006'],
  ['南京市', 'nj', '南京市玄武区中山路18号德基大厦1105', '业务咨询：025-84713320', '城市经理：13813130007'],
  ['武汉市', 'wh', '武汉市洪山区珞喻路889号光谷国际广场906', '业务咨询：027-87613320', '城市经理：13871130008'],
  ['成都市', 'cd', '成都市武侯区天府大道中段688号大源国际中心1208', '业务咨询：028-85183320', '城市经理：13881130009'],
  ['天津市', 'tj', '天津市和平区南京路189号津汇广场2座1802', '业务咨询：022-23303320', '城市经理：13820130010'],
  ['西安市', 'xa', '西安市雁塔区高新路52号高科大厦1007', '业务咨询：029-88323320', '城市经理：13891130011'],
  ['重庆市', 'cq', '重庆市渝中区民权路28号英利国际金融中心2306', '业务咨询：023-63703320', '城市经理：13883130012'],
  ['长沙市', 'cs', '长沙市雨花区湘府中路18号德思勤城市广场A座1509', '业务咨询：0731-85123320', '城市经理：13874130013'],
  ['郑州市', 'zz', '郑州市金水区花园路39号国贸中心B座1712', '业务咨询：0371-65983320', '城市经理：13838130014'],
  ['青岛市', 'qd', '青岛市市南区香港中路61号远洋大厦A座1106', '业务咨询：0532-85763320', '城市经理：13864130015'],
  ['厦门市', 'XM', '厦门市思明区鹭江道8号国际银行大厦2003', '业务咨询：0592-22683320', '城市经理：13859130016', '售后专线：0592-22683329'],
]

export const branches: Branch[] = branchSeed.map(([city, spell, address, ...lines]) => ({
  city,
  spell,
  address,
  tel: lines.map((line) => ({ number: line.slice(line.indexOf('：') + 1), text: line })),
}))

// ---------------------------------------------------------------- accounts

/** The agents who look after new orders, in turn. */
export const agents: { name: string; tel: string }[] = [
  { name: '张经理', tel: '13811110001' },
  { name: '李经理', tel: '13811110002' },
  { name: '王经理', tel: '13811110003' },
]

export function pad2(n: number): string {
  return String(n).padStart(2, '0')
}

/** "2026-05-01" */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
}

/** "2026-05-01 14:30", as the move-time picker writes a time. */
export function minuteText(date: Date): string {
  return `${dayText(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000)
}

/** A coupon's period of validity: "2026.05.01-2026.07.30". */
export function validity(from: Date, days: number): string {
  const dotted = (date: Date) => dayText(date).replaceAll('-', '.')
  return `${dotted(from)}-${dotted(addDays(from, days))}`
}

export interface AccountSeed {
  phone: string
  password?: string
  orders: MyOrder[]
  coupons: Coupon[]
}

/**
 * 13800138000 has orders in every state and coupons of every service, some of them not
 * usable, written the way the server mixes numbers and texts; 13900139000 has nothing
 * yet. Both log in with the demo password.
 */
export function seedAccounts(now: Date, password: string): AccountSeed[] {
  const at = (days: number, hour: number, minute = 0) => {
    const date = addDays(now, days)
    date.setHours(hour, minute, 0, 0)
    return date
  }
  const period = validity(addDays(now, -30), 365)
  return [
    {
      phone: '13800138000',
      password,
      orders: [
        {
          Id: 27,
          banjia_type: '同城搬家',
          status: '已派单，等待上门',
          udate: minuteText(at(-1, 16, 20)),
          cancel: '',
          ADMIN_NAME: '张经理',
          TEL: '13811110001',
          info_json: {
            moveTime: minuteText(at(3, 9)),
            carSize: '金杯车',
            start_add: '北京市朝阳区东三环中路39号建外SOHO',
            end_add: '北京市海淀区成府路华清嘉园',
            startFloor: 0,
            endFloor: '3',
          },
        },
        {
          Id: '26',
          banjia_type: '跨市搬家',
          status: '已完成',
          udate: minuteText(at(-20, 18, 5)),
          cancel: '',
          ADMIN_NAME: '李经理',
          TEL: '13811110002',
          info_json: {
            moveTime: minuteText(at(-21, 8, 30)),
            carSize: '',
            start_add: '北京市朝阳区阜通东大街1号望京SOHO',
            end_add: '上海市浦东新区浦明路99号仁恒滨江园',
            startFloor: '2',
            endFloor: 0,
          },
        },
        {
          Id: 25,
          banjia_type: '同城搬家',
          status: '已取消',
          udate: minuteText(at(-40, 10, 12)),
          cancel: 'ok',
          ADMIN_NAME: '王经理',
          TEL: '13811110003',
          info_json: {
            moveTime: minuteText(at(-38, 14)),
            carSize: '面包车',
            start_add: '北京市东城区台基厂大街3号台基厂大街小区',
            end_add: '北京市昌平区立汤路天通苑北一区',
            startFloor: 5,
            endFloor: 0,
          },
        },
      ],
      coupons: [
        { Id: 1001, money: 30, banjia_type: 2, status: 1, title: '同城搬家立减券', time_date: period, type: '已使用' },
        { Id: '1002', money: '50', banjia_type: '2', status: '2', title: '同城搬家立减券', time_date: period, type: '新用户专享' },
        { Id: 1003, money: 100, banjia_type: 4, status: 2, title: '跨市搬家立减券', time_date: period, type: '抵扣券' },
        { Id: 1004, money: 200, banjia_type: 5, status: 2, title: '出国搬家立减券', time_date: period, type: '抵扣券' },
        { Id: 1005, money: 20, banjia_type: 2, status: 3, title: '同城搬家立减券', time_date: validity(addDays(now, -100), 30), type: '已过期' },
      ],
    },
    { phone: '13900139000', password, orders: [], coupons: [] },
  ]
}

/** The new-customer pack: one coupon per service. */
export function couponPack(now: Date, firstId: number): Coupon[] {
  const period = validity(now, 90)
  return [
    { Id: firstId, money: 30, banjia_type: 2, status: 2, title: '同城搬家立减券', time_date: period, type: '新用户专享' },
    { Id: firstId + 1, money: '80', banjia_type: '4', status: '2', title: '跨市搬家立减券', time_date: period, type: '新用户专享' },
    { Id: firstId + 2, money: 150, banjia_type: 5, status: 2, title: '出国搬家立减券', time_date: period, type: '新用户专享' },
  ]
}
