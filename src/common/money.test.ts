import { describe, expect, it } from 'vitest'
import { dueOf, exceedsDue, moneyText, paidText, yuanOfPrice } from './money'

describe('money', () => {
  it.each([
    // orderPrice, sumPayMoney, due
    [900, 150, 750],
    [900.3, 150.1, 750.2],
    [900, 150.5, 749.5],
    [900, '150.00', 750],
    ['900.30', '150.10', 750.2],
    [900, undefined, 900],
    [900, null, 900],
    [900, '', 900],
    [0.3, 0.1, 0.2],
    [900, 900, 0],
    [undefined, 150, null],
    [null, undefined, null],
    ['', 0, null],
    ['abc', 0, null],
  ])('due of %j with %j paid is %j', (orderPrice, sumPayMoney, due) => {
    expect(dueOf(orderPrice, sumPayMoney)).toBe(due)
  })

  it.each([
    [750.2, '750.2'],
    [700.0000000000001, '700'],
    [749.5, '749.5'],
    [750.1999999999999, '750.2'],
    [0, '0'],
    [1234.56, '1234.56'],
  ])('%j shows as %s', (n, shown) => {
    expect(moneyText(n)).toBe(shown)
  })

  it.each([
    [0.07, '700'],
    [12, '120000'],
    ['12.5', '125000'],
    [3.33333, '33333.3'],
    [undefined, ''],
    ['', ''],
  ])('a price of %j (ten thousand yuan) is %s yuan', (price, yuan) => {
    expect(yuanOfPrice(price)).toBe(yuan)
  })

  it.each([
    ['150.00', '150.00'],
    [150, '150'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
  ])('a paid sum sent as %j shows as %s', (sent, shown) => {
    expect(paidText(sent)).toBe(shown)
  })

  it.each([
    ['750.2', dueOf(900.3, 150.1), false],
    ['750.21', dueOf(900.3, 150.1), true],
    ['800', 750, true],
    ['750', 750, false],
    ['0', 750, false],
    ['1', null, false],
  ])('typed %s against a due of %j exceeds it: %j', (typed, due, over) => {
    expect(exceedsDue(typed, due)).toBe(over)
  })
})
