// The form's rows: its three sections, which rows each vehicle kind shows, and how a row shows what
// was typed or chosen.

import type { PickerType } from './pickers'
import { isUploadKey, type UploadKey } from './record'

/** 1 both kinds, 2 trucks only, 3 trailers only. */
export type ShowType = 1 | 2 | 3
const trucks = 2
const trailers = 3

export interface FormRow {
  title: string
  show_type: ShowType
  type: 'normal' | 'textarea' | 'switch'
  /** The record key the row shows; "车辆品牌" shows the stored brand name, which is no key of the record. */
  uploadID?: UploadKey | 'brandTitleName'
  /** Picker and chooser rows: the hint, then the chosen text. */
  content?: string
  /** Input rows: the hint, the text the input starts with, the keyboard and the unit. */
  input_placeholder?: string
  input_val?: string
  inputType?: 'number' | 'text'
  units?: string
  picker_type?: PickerType
  /** Only chooser and picker rows show the arrow and take taps. */
  more_flag: boolean
  required: boolean
  active: boolean
}

export interface FormSection {
  title: string
  open: boolean
  sub_list: FormRow[]
}

interface RowOptions {
  show?: ShowType
  star?: boolean
  units?: string
  hint?: string
}

const base = (title: string, o: RowOptions) => ({
  title,
  show_type: o.show ?? 1,
  required: o.star ?? false,
  active: false,
})

const fixed = (title: string): FormRow => ({ ...base(title, {}), type: 'normal', content: '', more_flag: false })

const chooser = (title: string, key: FormRow['uploadID'], o: RowOptions = {}): FormRow => ({
  ...base(title, o),
  type: 'normal',
  uploadID: key,
  content: `请选择${title}`,
  more_flag: true,
})

const picker = (title: string, key: UploadKey, picker_type: PickerType, o: RowOptions = {}): FormRow => ({
  ...chooser(title, key, o),
  picker_type,
})

const input = (title: string, key: UploadKey, inputType: 'number' | 'text', o: RowOptions = {}): FormRow => ({
  ...base(title, o),
  type: 'normal',
  uploadID: key,
  input_placeholder: o.hint ?? `请输入${title}`,
  input_val: '',
  inputType,
  units: o.units ?? '',
  more_flag: false,
})

const textarea = (title: string, key: UploadKey, o: RowOptions = {}): FormRow => ({
  ...input(title, key, 'text', o),
  type: 'textarea',
})

const toggle = (title: string, key: UploadKey): FormRow => ({ ...base(title, {}), type: 'switch', uploadID: key, more_flag: false })

export const carTypeTitle = '车型'
export const regionTitle = '所在地点'
export const brandTitle = '车辆品牌'

/** The form's three sections with their rows, for both kinds; `visibleRows` picks a kind's. */
export function freshSections(): FormSection[] {
  const star = true
  return [
    {
      title: '基本信息',
      open: true,
      sub_list: [
        fixed(carTypeTitle),
        chooser(regionTitle, 'regionText', { star }),
        chooser(brandTitle, 'brandTitleName', { star }),
        picker('驱动形式', 'driveType', 'driveList', { show: trucks, star }),
        input('最大马力', 'carPower', 'number', { show: trucks, star, units: '匹' }),
        picker('排放标准', 'outStandard', 'dischargeList', { show: trucks, star }),
        input('表显里程', 'mileage', 'number', { show: trucks, star, units: '公里' }),
        picker('上牌日期', 'cardTime', 'creatDate', { star }),
        input('数量', 'sellNum', 'number', { star }),
        textarea('车辆说明', 'remark', { star, hint: '请输入车辆说明...' }),
      ],
    },
    {
      title: '专有信息',
      open: false,
      sub_list: [
        input('品牌系列', 'brand', 'text'),
        input('车牌号', 'spu', 'text'),
        picker('重中轻微', 'weightType', 'weightTypeList', { show: trucks }),
        input('驾驶楼品牌', 'drivingBrand', 'text', { show: trucks }),
        picker('发动机品牌', 'engineBrand', 'engineList', { show: trucks }),
        input('发动机缸数', 'cylindersNumber', 'number', { show: trucks, units: '缸' }),
        picker('燃料类型', 'fuel', 'fuelList', { show: trucks }),
        picker('变速箱品牌', 'TransmissionBrand', 'gearboxList', { show: trucks }),
        picker('变速箱档数', 'transmissionNumber', 'gearboxNumList', { show: trucks }),
        input('速比', 'velocity', 'text', { show: trucks }),
        picker('货箱类型', 'containerType', 'containerTypeList', { show: trailers }),
        picker('含轮胎', 'isContainsTyre', 'istyre'),
        picker('轮胎品牌', 'tyreBrand', 'tyreBrandList'),
        input('轮胎数量', 'tyreNum', 'number'),
        picker('轮胎成色', 'tyreAbrasion', 'tyreDegreeList'),
        input('牵引质量', 'hauledWeight', 'number', { show: trucks, units: '吨' }),
        input('核定载重', 'loadNum', 'number', { show: trailers, units: '吨/方' }),
        input('货箱尺寸', 'containerSize', 'number', { show: trailers, units: '米' }),
        input('车轴数', 'axleNumber', 'number', { show: trailers, units: '轴' }),
        picker('半挂车材质', 'containerTextureType', 'containerTextureTypeList', { show: trailers }),
        input('车辆颜色', 'color', 'text'),
        picker('保险有效期', 'insuranceDuration', 'safetytime'),
        picker('年检有效期', 'inspectionDuration', 'annual'),
        picker('可过户', 'isTransfer', 'istransfer'),
        picker('提供挂靠', 'isSubordinate', 'isaffiliated'),
        picker('无违章', 'isRules', 'isbreak'),
        picker('是否事故车', 'isAccident', 'istrouble'),
      ],
    },
    {
      title: '销售信息',
      open: true,
      sub_list: [
        input('车辆报价', 'price', 'number', { star, units: '万元', hint: '请输入报价' }),
        toggle('审核通过后自动上架', 'automaticSheives'),
      ],
    },
  ]
}

export function rowFits(row: Pick<FormRow, 'show_type'>, trailer: boolean): boolean {
  return row.show_type === 1 || (trailer ? row.show_type !== 2 : row.show_type !== 3)
}

export function visibleRows(section: FormSection, trailer: boolean): FormRow[] {
  return section.sub_list.filter((row) => rowFits(row, trailer))
}

export function findRow(sections: FormSection[], test: (row: FormRow) => boolean): FormRow | undefined {
  for (const section of sections) {
    const row = section.sub_list.find(test)
    if (row) return row
  }
  return undefined
}

/** The record key that typing into the row of this title fills. */
export function typedKey(sections: FormSection[], title: string): UploadKey | undefined {
  const row = findRow(sections, (r) => r.title === title && r.input_placeholder !== undefined)
  return row?.uploadID !== undefined && isUploadKey(row.uploadID) ? row.uploadID : undefined
}

/** Marks a picker or chooser row as chosen. */
export function showChosen(row: FormRow | undefined, content: string) {
  if (!row) return
  row.content = content
  row.active = true
}
