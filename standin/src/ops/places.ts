// Where a vehicle stands and what make it is: the province and city lists and the brand list of the
// listing form's choosers.

import { brands } from '../catalogues.js'
import { failed, ok, type OpTable } from '../envelope.js'

/**
 * Serves the choosers for province, city and brand from fixed tables, without touching the store's
 * state. The province reply is grouped by letter and comes with a short list of hot regions; the
 * id picked from either goes back as `parentId` to get the cities. City ids are not stored but
 * counted from the province's id and the city's position. The brand rows are built once at load
 * from the catalogue, and the hot brands are picked out of those same rows.
 */
interface Province {
  id: number
  name: string
  /** The letter the platform files it under. */
  abb: string
  /**
   * The position decides the city's id, so inserting or reordering names changes the ids of the
   * cities after them; add new ones at the end.
   */
  cities: string[]
}

// Municipalities list their districts as cities.
const provinces: Province[] = [
  { id: 340000, name: '安徽', abb: 'A', cities: ['合肥', '芜湖', '蚌埠', '淮南', '马鞍山', '阜阳'] },
  { id: 110000, name: '北京', abb: 'B', cities: ['东城区', '西城区', '朝阳区', '海淀区', '丰台区', '大兴区'] },
  { id: 500000, name: '重庆', abb: 'C', cities: ['渝中区', '江北区', '九龙坡区', '沙坪坝区', '渝北区'] },
  { id: 350000, name: '福建', abb: 'F', cities: ['福州', '厦门', '莆田', '泉州', '漳州'] },
  { id: 620000, name: '甘肃', abb: 'G', cities: ['兰州', '嘉峪关', '金昌', '白银', '天水'] },
  { id: 440000, name: '广东', abb: 'G', cities: ['广州', '深圳', '佛山', '东莞', '惠州', '湛江'] },
  { id: 450000, name: '广西', abb: 'G', cities: ['南宁', '柳州', '桂林', '梧州', '玉林'] },
  { id: 520000, name: '贵州', abb: 'G', cities: ['贵阳', '六盘水', '遵义', '安顺'] },
  { id: 460000, name: '海南', abb: 'H', cities: ['海口', '三亚', '儋州'] },
  { id: 130000, name: '河北', abb: 'H', cities: ['石家庄', '唐山', '秦皇岛', '邯郸', '邢台', '保定', '沧州'] },
  { id: 410000, name: '河南', abb: 'H', cities: ['郑州', '开封', '洛阳', '平顶山', '安阳', '新乡', '周口'] },
  { id: 230000, name: '黑龙江', abb: 'H', cities: ['哈尔滨', '齐齐哈尔', '鸡西', '大庆', '牡丹江'] },
  { id: 420000, name: '湖北', abb: 'H', cities: ['武汉', '黄石', '十堰', '宜昌', '襄阳', '荆州'] },
  { id: 430000, name: '湖南', abb: 'H', cities: ['长沙', '株洲', '湘潭', '衡阳', '岳阳', '常德'] },
  { id: 220000, name: '吉林', abb: 'J', cities: ['长春', '吉林', '四平', '通化'] },
  { id: 320000, name: '江苏', abb: 'J', cities: ['南京', '无锡', '徐州', '常州', '苏州', '南通', '连云港'] },
  { id: 360000, name: '江西', abb: 'J', cities: ['南昌', '景德镇', '萍乡', '九江', '赣州'] },
  { id: 210000, name: '辽宁', abb: 'L', cities: ['沈阳', '大连', '鞍山', '抚顺', '锦州', '营口'] },
  { id: 150000, name: '内蒙古', abb: 'N', cities: ['呼和浩特', '包头', '乌海', '赤峰', '鄂尔多斯'] },
  { id: 640000, name: '宁夏', abb: 'N', cities: ['银川', '石嘴山', '吴忠'] },
  { id: 630000, name: '青海', abb: 'Q', cities: ['西宁', '海东'] },
  { id: 370000, name: '山东', abb: 'S', cities: ['济南', '青岛', '淄博', '枣庄', '东营', '烟台', '潍坊', '济宁', '临沂', '聊城'] },
  { id: 140000, name: '山西', abb: 'S', cities: ['太原', '大同', '阳泉', '长治', '晋城', '朔州'] },
  { id: 610000, name: '陕西', abb: 'S', cities: ['西安', '铜川', '宝鸡', '咸阳', '渭南', '榆林'] },
  { id: 310000, name: '上海', abb: 'S', cities: ['黄浦区', '徐汇区', '浦东新区', '闵行区', '嘉定区', '宝山区'] },
  { id: 510000, name: '四川', abb: 'S', cities: ['成都', '自贡', '攀枝花', '泸州', '德阳', '绵阳', '南充'] },
  { id: 120000, name: '天津', abb: 'T', cities: ['和平区', '河西区', '南开区', '滨海新区', '东丽区'] },
  { id: 540000, name: '西藏', abb: 'X', cities: ['拉萨', '日喀则'] },
  { id: 650000, name: '新疆', abb: 'X', cities: ['乌鲁木齐', '克拉玛依', '吐鲁番', '哈密'] },
  { id: 530000, name: '云南', abb: 'Y', cities: ['昆明', '曲靖', '玉溪', '保山', '昭通'] },
  { id: 330000, name: '浙江', abb: 'Z', cities: ['杭州', '宁波', '温州', '嘉兴', '湖州', '绍兴', '金华', '台州'] },
]

/** Provinces where most trucks change hands; a hot region opens its cities like a province does. */
const hotProvinces = [370000, 130000, 410000, 320000, 440000, 510000, 110000, 310000]

/**
 * Keeps `abb` and `cities` out of the replies, where a region is just an id and a name.
 */
const region = (p: Province) => ({ id: p.id, name: p.name })

/**
 * Groups in a single pass by comparing each province with the last group only, so `provinces` must
 * stay sorted by `abb`. The four G provinces stand together and share one group; if one were moved
 * elsewhere, the letter would appear twice.
 */
function provinceGroups() {
  const groups: { abb: string; list: { id: number; name: string }[] }[] = []
  for (const p of provinces) {
    // For the first province there is no last group yet; `last?.abb` is then undefined and the
    // else branch opens one.
    const last = groups.at(-1)
    if (last?.abb === p.abb) last.list.push(region(p))
    else groups.push({ abb: p.abb, list: [region(p)] })
  }
  return groups
}

/** City ids follow the province's code: 370100 is the first city of 370000. */
function citiesOf(province: Province) {
  // The tenth city of 370000 gets 370000 + 10 * 100 = 371000. Province ids lie at least 10000
  // apart, so city ids stay clear of the next province while a list has fewer than 100 names.
  return province.cities.map((name, i) => ({ id: province.id + (i + 1) * 100, name }))
}

/**
 * Compares as text, so a missing or malformed id gives undefined.
 */
export function provinceNamed(id: string | undefined) {
  return provinces.find((p) => String(p.id) === id)
}

/**
 * The chooser reads a brand's name from `content`, hence the renaming.
 */
const brandRows = brands.map((b) => ({ id: b.id, content: b.name }))
/**
 * Each name must match a catalogue name exactly: the `!` only quiets the compiler, and a miss
 * would put undefined into the list. The order here is the order sent.
 */
const hotBrands = ['解放', '东风', '重汽', '陕汽', '福田', '江淮', '红岩', '欧曼'].map(
  (name) => brandRows.find((b) => b.content === name)!,
)

export const placeOps: OpTable = {
  '/wxProvinceList': {
    // Each id in `hotProvinces` must exist in `provinces`, or `region` would throw on undefined
    // and the whole reply would fail.
    run: () => ok({ platformParamRegionList: provinceGroups(), hotCityList: hotProvinces.map((id) => region(provinceNamed(String(id))!)) }, ''),
  },
  '/wxCityList': {
    run: ({ fields }) => {
      // Hot regions carry their province's own id, so they are found here in the same way.
      const province = provinceNamed(fields.parentId)
      return province ? ok(citiesOf(province), '') : failed('地区不存在')
    },
  },
  '/wxTrucksBrandList': {
    run: () => ok({ hotBrandList: hotBrands, platformParamTitleVMList: brandRows }, ''),
  },
}
