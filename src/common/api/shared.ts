// What the records of several client groups share.

export type Id = number | string

/** The vehicle fields of a record shown on the vehicle card. */
export interface VehicleSummary {
  thumbSrc: string
  title: string
  /** In ten thousand yuan. */
  price: number | string
  /** Registration year. */
  cardTime: number | string
  /** In km. */
  mileage: number | string
  regionText: string
}
