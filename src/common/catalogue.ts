// The 32 photo positions of a listing: "基本信息" (required) and "专有信息" (optional), each slot marked
// for trucks (show_type 1) or trailers (show_type 2).

export interface PhotoSlot {
  /**
   * Not a key: 车辆铭牌 and 车辆牌照 each occur twice, once for trucks and once for trailers, under
   * different type codes.
   */
  title: string
  /**
   * The photo placed in the slot; empty in a fresh catalogue, which is how an unfilled slot is
   * told from a filled one.
   */
  show_url: string
  uploadId: string
  /**
   * Unique across both groups. Stored photos find their slot by this code, so changing one would
   * detach the photos saved under it.
   */
  typeid: number
  show_type: 1 | 2
  required: boolean
  /**
   * The sample picture's path, set from the row and not to be confused with show_url.
   */
  url: string
}

export interface PhotoGroup {
  title: string
  open: boolean
  show_icon: boolean
  sub_title: string
  right_content: string
  is_disabled: boolean
  sub_list: PhotoSlot[]
}

/**
 * The order counts: slots() takes the four parts by position, and the last one, sample, ends up as
 * the slot's url.
 */
type SlotRow = [title: string, typeid: number, showType: 1 | 2, sample: string]

const up = '/images/add_step/upload/'
const trailer = '/images/add_step/upload/guache/'

const basic: SlotRow[] = [
  ['车辆正面', 91001, 1, `${up}zhengmain.png`],
  ['左前45度', 91002, 1, `${up}cheliangzuo45.png`],
  ['车辆铭牌', 91003, 1, `${up}mingpai.png`],
  ['车辆牌照', 91004, 1, `${up}cheliangpaizhao.png`],
  ['车身正面照', 91025, 2, `${trailer}cheliangzhengmian.png`],
  ['车身后面照', 91026, 2, `${trailer}cheshenhoumian.png`],
  ['车身侧面照', 91027, 2, `${trailer}cheshencemian.png`],
  ['轮胎', 91028, 2, `${trailer}luntai.png`],
]

/**
 * Type codes run on between the tables rather than within one: trucks have 91001-91004 above and
 * 91005-91024 here, trailers 91025-91028 above and 91029-91032 here. A new row needs a code that
 * neither table uses.
 */
const proprietary: SlotRow[] = [
  ['右后45度', 91005, 1, `${up}youhou45.png`],
  ['驾驶室', 91006, 1, `${up}jiashishi.png`],
  ['车辆前轮', 91007, 1, `${up}cheliangqianlun.png`],
  ['车辆后轮', 91008, 1, `${up}chelianghoulun.png`],
  ['前围骨架', 91009, 1, `${up}qianweigujia.png`],
  ['前窗及编号', 91010, 1, `${up}qianchuangjibianhao.png`],
  ['发动机(正)', 91011, 1, `${up}fadongjizheng.png`],
  ['发动机(左)', 91012, 1, `${up}fadongjizuo.png`],
  ['发动机(右)', 91013, 1, `${up}fadongjiyou.png`],
  ['发动机(下)', 91014, 1, `${up}fadongjixia.png`],
  ['变速箱(正)', 91015, 1, `${up}biansuxiangzheng.png`],
  ['车身骨架', 91016, 1, `${up}cheshengujia.png`],
  ['传动轴', 91017, 1, `${up}chuandongzhou.png`],
  ['后驱动桥', 91018, 1, `${up}houqudongqiao.png`],
  ['仪表台', 91019, 1, `${up}yibiaotai.png`],
  ['车辆登记证', 91020, 1, `${up}cheliangdengjizheng.png`],
  ['行驶证', 91021, 1, `${up}xingshizheng.png`],
  ['上装后(左)', 91022, 1, `${up}shangzhuanghouzuo.png`],
  ['上装后(右)', 91023, 1, `${up}shangzhuanghouyou.png`],
  ['上装后(后)', 91024, 1, `${up}shangzhuanghouhou.png`],
  ['车辆铭牌', 91029, 2, `${up}mingpai.png`],
  ['登记证书', 91030, 2, `${trailer}cheliangzhegnshu.png`],
  ['车架号', 91031, 2, `${trailer}chejiahao.png`],
  ['车辆牌照', 91032, 2, `${up}cheliangpaizhao.png`],
]

function slots(rows: SlotRow[], required: boolean): PhotoSlot[] {
  // Builds a new object for each row, so photos put into one catalogue reach neither the shared
  // rows nor another copy. The required flag comes from the caller and is the same for a whole
  // group.
  return rows.map(([title, typeid, show_type, url]) => ({ title, show_url: '', uploadId: '', typeid, show_type, required, url }))
}

/** A new copy of the catalogue with every slot empty. */
export function freshCatalogue(): PhotoGroup[] {
  // The two groups start as opposites: the required one open, disabled and without its icon, the
  // optional one closed, enabled and with it.
  return [
    {
      title: '基本信息',
      open: true,
      show_icon: false,
      sub_title: '(必填项)',
      right_content: '上传车辆照片做到诚信买卖',
      is_disabled: true,
      sub_list: slots(basic, true),
    },
    {
      title: '专有信息',
      open: false,
      show_icon: true,
      sub_title: '(非必填项)',
      right_content: '多上传曝光，成交机会多',
      is_disabled: false,
      sub_list: slots(proprietary, false),
    },
  ]
}
