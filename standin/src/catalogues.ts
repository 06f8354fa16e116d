// The platform's fixed lists for entering a listing: vehicle types, brands, emission standards and the
// option lists of the listing form, for trucks and for trailers.

import type { Brand } from './records.js'

/**
 * `as const` keeps each `kind` as its literal word instead of plain text, so it fits where the
 * `VehicleKind` of images.ts is asked for. The four words must stay the same in both places.
 */
export const vehicleTypes = [
  { id: 1, sortName: '牵引车', kind: 'tractor' },
  { id: 2, sortName: '挂车', kind: 'trailer' },
  { id: 3, sortName: '载货车', kind: 'cargo' },
  { id: 4, sortName: '自卸车', kind: 'dump' },
] as const

/**
 * The `id` of the 'trailer' row above, written out by hand: change the two together.
 */
export const trailerSortId = 2

/**
 * Ids run from 101 to 134 and then from 201, so an id cannot be worked out from a position in the
 * list.
 */
export const brands: Brand[] = [
  { id: 101, name: '解放' },
  { id: 102, name: '东风' },
  { id: 103, name: '重汽' },
  { id: 104, name: '陕汽' },
  { id: 105, name: '欧曼' },
  { id: 106, name: '乘龙' },
  { id: 107, name: '红岩' },
  { id: 108, name: '福田' },
  { id: 109, name: '江淮' },
  { id: 110, name: '大运' },
  { id: 111, name: '北奔' },
  { id: 112, name: '华菱' },
  { id: 113, name: '联合卡车' },
  { id: 114, name: '徐工' },
  { id: 115, name: '三一' },
  { id: 116, name: '江铃' },
  { id: 117, name: '庆铃' },
  { id: 118, name: '五十铃' },
  { id: 119, name: '依维柯' },
  { id: 120, name: '唐骏' },
  { id: 121, name: '飞碟' },
  { id: 122, name: '凯马' },
  { id: 123, name: '汕德卡' },
  { id: 124, name: '豪沃' },
  { id: 125, name: '斯太尔' },
  { id: 126, name: '远程' },
  { id: 127, name: '柳汽' },
  { id: 128, name: '一汽' },
  { id: 129, name: '长安' },
  { id: 130, name: 'MAN' },
  { id: 131, name: 'Scania' },
  { id: 132, name: 'Volvo' },
  { id: 133, name: 'DAF' },
  // a name that starts with a digit, filed under "#" after the letters
  { id: 134, name: '3A重工' },
  { id: 201, name: '中集' },
  { id: 202, name: '通华' },
  { id: 203, name: '梁山' },
]

/**
 * Matches the exact name, case included: 'Volvo' finds id 132, 'volvo' gives undefined.
 */
export const brandByName = (name: string) => brands.find((b) => b.name === name)

/**
 * The label is called `content` here, not `name` as in `brands`.
 */
export const dischargeRows = [
  { id: 1, content: '国三' },
  { id: 2, content: '国四' },
  { id: 3, content: '国五' },
  { id: 4, content: '国六' },
]

/**
 * Both form lists below hold this same array, not copies, so changing it in place would change
 * trucks and trailers alike.
 */
export const tyreBrands = ['米其林', '普利司通', '固特异', '玲珑', '双钱', '朝阳']
export const tyreDegrees = ['全新', '九成新', '八成新', '七成新', '六成新及以下']

/**
 * Has the same keys as `trailerLists`, so a reader can take either without checking. A list that
 * does not apply is empty, not left out.
 */
export const truckLists = {
  engineList: ['潍柴', '玉柴', '锡柴', '康明斯', '重汽', '上柴'],
  fuelList: ['柴油', '天然气', '汽油', '纯电动', '混合动力'],
  gearboxList: ['法士特', '采埃孚', '伊顿', '重汽', '綦江'],
  gearboxNumList: ['6挡', '8挡', '9挡', '10挡', '12挡', '16挡'],
  tyreBrandList: tyreBrands,
  tyreDegreeList: tyreDegrees,
  // trucks have no cargo box lists: their rows are the trailer's
  containerTypeList: [] as string[],
  containerTextureTypeList: [] as string[],
}

/**
 * The reverse of the truck lists: engine, fuel and gearbox are empty here, and the tyre lists are
 * shared.
 */
export const trailerLists = {
  engineList: [] as string[],
  fuelList: [] as string[],
  gearboxList: [] as string[],
  gearboxNumList: [] as string[],
  tyreBrandList: tyreBrands,
  tyreDegreeList: tyreDegrees,
  containerTypeList: ['平板', '仓栅', '低平板', '集装箱骨架', '厢式', '罐式', '自卸'],
  containerTextureTypeList: ['钢制', '铝合金', '不锈钢'],
}
