// The listing form's own rules: the record it posts, its rows by vehicle kind, the option lists behind
// its pickers, how complete the record is, what must be filled before it goes out, and how a stored
// listing and its photos come back into it.

import type { WheelPickerRequest } from '@/platform'
import type { ListingImage, PlatformFile, TrucksInfo } from './api/records'
import type { PhotoGroup } from './catalogue'
import type { AreaInfo, Board } from './store'
import { isRecord, joinLine, records, recordOf, text, texts, type Rec } from './sound'

/** The vehicle type name that makes a listing a trailer; every other name, or none, is a truck. */
export const trailerTypeName = '挂车'
export const isTrailer = (car_type: string | undefined) => car_type === trailerTypeName

// ---- the record ----------------------------------------------------------------------------------

/** The 42 keys of the listing record, in the order they are posted. */
export const uploadKeys = [
  'id', 'sortId', 'brandTitleId', 'price', 'regionId', 'regionText', 'hauledWeight', 'axleNumber', 'thumbSrc',
  'spu', 'sellNum', 'drivingBrand', 'mileage', 'cardTime', 'outStandard', 'carPower', 'driveType', 'remark',
  'brand', 'engineBrand', 'cylindersNumber', 'fuel', 'TransmissionBrand', 'transmissionNumber', 'velocity',
  'isContainsTyre', 'tyreBrand', 'tyreNum', 'tyreAbrasion', 'loadNum', 'containerSize', 'color',
  'insuranceDuration', 'inspectionDuration', 'isTransfer', 'isSubordinate', 'isRules', 'isAccident',
  'automaticSheives', 'weightType', 'containerType', 'containerTextureType',
] as const

export type UploadKey = (typeof uploadKeys)[number]

/** Typed and chosen values are texts; a stored listing may bring numbers and flags. */
export type FormValue = string | number | boolean

export type UploadInfo = Record<UploadKey, FormValue> & {
  /**
   * The switch's own key, written by a switch change and by the copy and edit load; from then on it is
   * posted and counted with the rest. Which of the two keys the server reads is the server's business.
   */
  automaticShelves?: boolean
}

export function freshUploadInfo(): UploadInfo {
  return Object.fromEntries(uploadKeys.map((k) => [k, k === 'automaticSheives' ? true : ''])) as UploadInfo
}

const isUploadKey = (name: string): name is UploadKey => (uploadKeys as readonly string[]).includes(name)

/** A stored value as the record keeps it: texts, numbers and flags as they came, anything else empty. */
function formValue(value: unknown): FormValue {
  if (typeof value === 'boolean' || typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return ''
}

/** Set: a non-empty text, true, or a number other than 0. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== ''
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  return value === true
}

/** "信息完成度": the share of the record's keys that are set, as a whole percentage. */
export function completion(record: UploadInfo): number {
  const values = Object.values(record)
  if (values.length === 0) return 0
  const percent = Math.round((values.filter(isSet).length * 100) / values.length)
  return Math.min(percent, 100)
}

// ---- rows ----------------------------------------------------------------------------------------

/** 1 both kinds, 2 trucks only, 3 trailers only. */
export type ShowType = 1 | 2 | 3
const trucks = 2
const trailers = 3

export type PickerType =
  | 'driveList' | 'dischargeList' | 'creatDate' | 'weightTypeList' | 'containerTypeList' | 'engineList'
  | 'fuelList' | 'gearboxList' | 'gearboxNumList' | 'containerTextureTypeList' | 'istyre' | 'tyreBrandList'
  | 'tyreDegreeList' | 'safetytime' | 'annual' | 'istransfer' | 'isaffiliated' | 'isbreak' | 'istrouble'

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

// ---- option lists and pickers --------------------------------------------------------------------

export interface Option {
  label: string
  value?: string
}

const labels = (values: readonly string[], withValue = true): Option[] =>
  values.map((label) => (withValue ? { label, value: label } : { label }))

export const driveList = labels(['4x2', '6x2', '6x4', '6x6', '8x2', '8x4', '其他'], false)
export const weightTypeList = labels(['重型', '中型', '轻型', '微型'])
/** Shared by the five yes/no pickers. */
export const has_lsit = labels(['是', '否'])

/** The eight lists of the proprietary answer, for trucks or trailers alike. */
export const serverListNames = [
  'engineList', 'fuelList', 'gearboxList', 'gearboxNumList', 'tyreBrandList', 'tyreDegreeList',
  'containerTypeList', 'containerTextureTypeList',
] as const
export type ServerListName = (typeof serverListNames)[number]
export type OptionInfo = Partial<Record<ServerListName, Option[]>>

/** One entry per emission standard: its id as the value, its text as the label. */
export function dischargeOptions(data: unknown): Option[] {
  return records(data)
    .map((row) => ({ value: text(row.id), label: text(row.content) }))
    .filter((o) => o.label !== '')
}

/** The eight server lists; other lists and fields of the answer are passed over. */
export function proprietaryOptions(data: unknown): OptionInfo {
  const lists = recordOf(data)
  const info: OptionInfo = {}
  for (const name of serverListNames) info[name] = labels(texts(lists[name]).filter((t) => t !== ''))
  return info
}

type FixedList = 'driveList' | 'weightTypeList' | 'has_lsit'
type PickerSource =
  | { list: FixedList | 'dischargeList' | ServerListName }
  | { firstYear: number; yearsAhead: number; disableFuture: boolean }

const registration = { firstYear: 2018, yearsAhead: 0, disableFuture: true }
const validity = { firstYear: 2017, yearsAhead: 2, disableFuture: false }

/** What each of the 19 pickers shows; the row that carries the reference says which key it fills. */
export const pickers: Record<PickerType, PickerSource> = {
  driveList: { list: 'driveList' },
  dischargeList: { list: 'dischargeList' },
  creatDate: registration,
  weightTypeList: { list: 'weightTypeList' },
  containerTypeList: { list: 'containerTypeList' },
  engineList: { list: 'engineList' },
  fuelList: { list: 'fuelList' },
  gearboxList: { list: 'gearboxList' },
  gearboxNumList: { list: 'gearboxNumList' },
  containerTextureTypeList: { list: 'containerTextureTypeList' },
  istyre: { list: 'has_lsit' },
  tyreBrandList: { list: 'tyreBrandList' },
  tyreDegreeList: { list: 'tyreDegreeList' },
  safetytime: validity,
  annual: validity,
  istransfer: { list: 'has_lsit' },
  isaffiliated: { list: 'has_lsit' },
  isbreak: { list: 'has_lsit' },
  istrouble: { list: 'has_lsit' },
}

const fixedLists: Record<FixedList, Option[]> = { driveList, weightTypeList, has_lsit }

export interface LoadedOptions {
  dischargeList: Option[]
  option_info: OptionInfo
  /** The proprietary answer has arrived; until then the eight server-list pickers do not exist. */
  infoLoad: boolean
}

/**
 * What the wheel picker of this reference opens with, or null while it does not exist: a server list
 * that has not arrived or is empty. Dates open at `defaultDate` (today), whatever the row holds; their
 * year bounds follow `currentYear`.
 */
export function pickerRequest(
  type: PickerType,
  loaded: LoadedOptions,
  defaultDate: readonly number[],
  currentYear: number,
): WheelPickerRequest | null {
  const source = pickers[type]
  if ('firstYear' in source) {
    return {
      mode: 'date',
      startYear: source.firstYear,
      endYear: currentYear + source.yearsAhead,
      value: [...defaultDate],
      disableFuture: source.disableFuture,
    }
  }
  const name = source.list
  let options: Option[]
  if (name in fixedLists) options = fixedLists[name as FixedList]
  else if (name === 'dischargeList') options = loaded.dischargeList
  else options = loaded.infoLoad ? (loaded.option_info[name as ServerListName] ?? []) : []
  return options.length ? { mode: 'list', options: options.map(({ label }) => ({ label })) } : null
}

export const isPickerType = (name: string): name is PickerType => Object.hasOwn(pickers, name)

// ---- what the choosers and the photo page leave in the store -------------------------------------

/** The region as the row shows it (names run together) and as the record keeps it. */
export function regionOf(area: AreaInfo | null): { shown: string; regionId: string; regionText: string } | null {
  if (!area || !isRecord(area.city)) return null
  const province = recordOf(area.province)
  const [pName, cName] = [text(province.name), text(area.city.name)]
  return { shown: pName + cName, regionId: `${text(province.id)},${text(area.city.id)}`, regionText: `${pName} ${cName}` }
}

export function boardOf(board: Board | null): { id: string; name: string } | null {
  const id = board ? text(board.id) : ''
  return board && id !== '' ? { id, name: text(board.name) } : null
}

// ---- checks --------------------------------------------------------------------------------------

export const photosMissingText = '请完成必传照片的上传'
export const fieldsMissingText = '请完善必填信息'

const requiredKeys: UploadKey[] = ['sortId', 'regionId', 'brandTitleId', 'cardTime', 'sellNum', 'remark', 'thumbSrc', 'price']
const requiredTruckKeys: UploadKey[] = ['driveType', 'carPower', 'outStandard', 'mileage']

/** The first thing that stops a preview or a submission, as its toast; null when nothing does. */
export function checkData(record: UploadInfo, allUpload: boolean, trailer: boolean): string | null {
  if (!allUpload) return photosMissingText
  const keys = trailer ? requiredKeys : [...requiredKeys, ...requiredTruckKeys]
  return keys.every((k) => isSet(record[k])) ? null : fieldsMissingText
}

// ---- preview -------------------------------------------------------------------------------------

/** "2019-05-01" as "2019年05月01日". */
export function previewDate(cardTime: unknown): string {
  const [year, month, day] = text(cardTime).split('-')
  return joinLine([[year, '年'], [month, '月'], [day, '日']], '')
}

/** Brand, power with "马力" (trucks only), drive, emission standard and type, one blank between. */
export function previewTitle(brand: string, record: UploadInfo, car_type: string, trailer: boolean): string {
  const power = trailer ? '' : `${text(record.carPower)}马力 `
  return `${brand} ${power}${text(record.driveType)} ${text(record.outStandard)} ${car_type}`
}

/** The form takes the odometer in km; the vehicle detail shows ten thousand km. */
export function previewMileage(km: unknown): string {
  const typed = text(km).trim()
  const n = Number(typed)
  return typed === '' || !Number.isFinite(n) ? typed : String(Math.round(n / 100) / 100)
}

export function previewFiles(catalogue: PhotoGroup[]): PlatformFile[] {
  return catalogue.flatMap((group) => group.sub_list.filter((s) => s.show_url !== '').map((s) => ({ filesrc: s.show_url })))
}

/** The vehicle detail's record for a listing not yet stored; the placeholders stand for server values. */
export function previewInfo(record: UploadInfo, title: string, year: number): TrucksInfo {
  return {
    cardTime: previewDate(record.cardTime),
    hits: 'xxx',
    memberId: '',
    memberMobile: '',
    mileage: previewMileage(record.mileage),
    outStandard: record.outStandard,
    productInfoId: '',
    productNo: 'xxxxxx',
    productPrice: record.price,
    stewardId: '',
    stewardMobile: '',
    stewardName: 'xxx',
    stewardRemark: '累计交易xxx台,近30天带看xxx次',
    title,
    updateDateTime: year,
  }
}

// ---- copy and edit load --------------------------------------------------------------------------

/**
 * Fills rows and record from a stored listing, field by field: chooser and picker rows show the value,
 * input rows start with it, and keys of the record take it.
 */
export function fillFromStored(sections: FormSection[], record: UploadInfo, stored: Rec) {
  for (const [name, raw] of Object.entries(stored)) {
    const value = formValue(raw)
    for (const section of sections) {
      for (const row of section.sub_list) {
        if (row.uploadID !== name) continue
        if (row.content !== undefined) row.content = text(value)
        else if (row.input_placeholder !== undefined) row.input_val = text(value)
        else continue
        row.active = true
      }
    }
    if (isUploadKey(name)) record[name] = value
  }
}

/** The stored name of a photo: its address from "UploadFiles" on, or the whole address without one. */
export function storedName(fileSrc: string): string {
  const at = fileSrc.indexOf('UploadFiles')
  return at < 0 ? fileSrc : fileSrc.slice(at)
}

/** Puts each stored photo into the catalogue slots of its type code; the last of several wins. */
export function placePhotos(catalogue: PhotoGroup[], images: ListingImage[]) {
  for (const image of images) {
    const code = text(image.addressId)
    for (const slot of catalogue.flatMap((g) => g.sub_list)) {
      if (code === '' || String(slot.typeid) !== code) continue
      slot.show_url = text(image.fileSrc)
      slot.uploadId = text(image.id)
    }
  }
}

/** The photos of a stored listing, soundly read. */
export const listingImages = (value: unknown) => records<ListingImage>(value)
