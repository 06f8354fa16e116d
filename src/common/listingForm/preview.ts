// The vehicle detail's record for a listing not yet stored, made from the form.

import type { PlatformFile, TrucksInfo } from '../api/maintenance'
import type { PhotoGroup } from '../catalogue'
import { joinLine, text } from '../sound'
import type { UploadInfo } from './record'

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

/** The placeholders stand for values only the server gives a stored listing. */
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
