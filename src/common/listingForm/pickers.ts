// The option lists behind the form's pickers, and what each wheel picker opens with.

import type { WheelPickerRequest } from '@/platform'
import { records, recordOf, text, texts } from '../sound'

/** The 19 picker references a row may carry. */
export type PickerType =
  | 'driveList' | 'dischargeList' | 'creatDate' | 'weightTypeList' | 'containerTypeList' | 'engineList'
  | 'fuelList' | 'gearboxList' | 'gearboxNumList' | 'containerTextureTypeList' | 'istyre' | 'tyreBrandList'
  | 'tyreDegreeList' | 'safetytime' | 'annual' | 'istransfer' | 'isaffiliated' | 'isbreak' | 'istrouble'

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
