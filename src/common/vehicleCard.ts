// The vehicle as the vehicle card shows it: the fields every record shown on the card carries, read
// into the card's properties. Each page picks its own form of the one-line summary.

import { joinLine, text } from './sound'

/** The vehicle fields of a record shown on the card; an answer may lack any of them. */
export interface VehicleFields {
  thumbSrc?: unknown
  title?: unknown
  /** In ten thousand yuan. */
  price?: unknown
  /** The registration time, in the form the server sends. */
  cardTime?: unknown
  /** In km. */
  mileage?: unknown
  /** Where the vehicle stands; the summary line ends with it. */
  regionText?: unknown
}

export interface SpecVariant {
  /** "年" after the registration time. */
  year?: boolean
  /** False leaves the mileage out. */
  mileage?: boolean
}

/** The card's properties that show the vehicle. */
export interface VehicleCardView {
  car_img: string
  name: string
  /** Registration time, mileage with "公里" and region, joined with " | "; a part without a value is left out. */
  spec: string
  price: string
  /** "万" beside a price; a vehicle without one shows neither. */
  units: string
}

export function vehicleCard(vehicle: VehicleFields, { year = false, mileage = true }: SpecVariant = {}): VehicleCardView {
  const price = text(vehicle.price)
  return {
    car_img: text(vehicle.thumbSrc),
    name: text(vehicle.title),
    spec: joinLine([
      [vehicle.cardTime, year ? '年' : ''],
      mileage ? [vehicle.mileage, '公里'] : undefined,
      vehicle.regionText,
    ]),
    price,
    units: price ? '万' : '',
  }
}
