/*
 * Checks the strings `vehicleCard` makes of a record. One complete vehicle is the base, and a
 * table row lays its changes over it to show their effect on the spec line, while the last case
 * passes records without usable fields.
 */
import { describe, expect, it } from 'vitest'
import { vehicleCard, type SpecVariant } from './vehicleCard'

describe('vehicleCard', () => {
  const vehicle = { thumbSrc: '/pics/1.jpg', title: '解放J6P', price: 12.5, cardTime: 2019, mileage: 120000, regionText: '山东济南' }

  it('reads the vehicle fields into the card: picture, name, price with "万", spec line', () => {
    expect(vehicleCard(vehicle)).toEqual({
      car_img: '/pics/1.jpg',
      name: '解放J6P',
      spec: '2019 | 120000公里 | 山东济南',
      price: '12.5',
      units: '万',
    })
  })

  // A part goes by emptiness, not falsiness: mileage 0 still reads "0公里", whereas an empty region
  // disappears together with its " | ".
  it.each<[SpecVariant, object, string]>([
    [{ year: true }, {}, '2019年 | 120000公里 | 山东济南'],
    [{ year: true, mileage: false }, {}, '2019年 | 山东济南'],
    [{}, { mileage: 0 }, '2019 | 0公里 | 山东济南'],
    [{ year: true }, { cardTime: null, mileage: undefined }, '山东济南'],
    [{}, { regionText: '' }, '2019 | 120000公里'],
  ])('variant %j of %j reads %j', (variant, changed, spec) => {
    expect(vehicleCard({ ...vehicle, ...changed }, variant).spec).toBe(spec)
  })

  it('a record without its vehicle fields draws an empty card, with no unit and no "undefined"', () => {
    expect(vehicleCard({})).toEqual({ car_img: '', name: '', spec: '', price: '', units: '' })
    expect(vehicleCard({ price: null, title: {} })).toMatchObject({ price: '', units: '', name: '' })
  })
})
