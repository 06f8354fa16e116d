/*
 * Pins the money rules by tables of input and expected result: amounts derived from what an order
 * carries, then the checks that typed amounts must pass before posting. The due computed in the
 * first part is what a payment is checked against, and null stands for a due that cannot be worked
 * out. Checks return either the accepted value or the toast that refuses it.
 */
import { describe, expect, it } from 'vitest'
import { checkOrderAmounts, checkPayment, dueOf, moneyText, paidText, refundable, yuanOfPrice, type OrderAmounts } from './money'

describe('money', () => {
  // A missing or empty paid sum counts as zero, but an unreadable one makes the due null, as does
  // a missing or unreadable order price. Because `toBe` compares exactly, 0.3 less 0.1 has to be
  // rounded to 0.2; plain subtraction gives 0.19999999999999998.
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
    [900, 'abc', null],
    [900, {}, null],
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

  // 0.07 * 10000 is 700.0000000000001 in floating point, so the product needs rounding before it
  // is shown. Fractions of a yuan survive, as in 33333.3.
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

  // A sum sent as text keeps its trailing zeros; only a missing or empty one turns into "0".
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
    [150, true],
    ['150.00', true],
    [0.01, true],
    [0, false],
    ['0.00', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
    [-5, false],
  ])('a paid sum of %j can be refunded: %j', (sumPayMoney, can) => {
    expect(refundable(sumPayMoney)).toBe(can)
  })
})

describe('checking a payment', () => {
  const due = dueOf(900.3, 150.1)
  const over = '支付金额超出需支付金额'
  const malformed = '支付金额须大于0，最多两位小数'

  // The order of the checks shows in the rows: an unknown due is reported even when nothing was
  // typed, then an empty field, then the format, then the excess over the due. 749.999 is below
  // 750 and still refused for its third decimal, and 1e2 is refused although JavaScript reads it
  // as 100. Only an excess brings a correction, the due itself as text.
  it.each<[string, number | null, string | null, string?]>([
    // typed, due, the toast that refuses it (null: posted), the field's correction
    ['750.2', due, null],
    ['0.01', due, null],
    ['750', 750, null],
    ['100.5', 750, null],
    ['', 750, '请填写支付金额'],
    ['0', 750, malformed],
    ['0.00', 750, malformed],
    ['-5', 750, malformed],
    ['0.001', 750, malformed],
    ['749.999', 750, malformed],
    ['1e2', 750, malformed],
    ['abc', 750, malformed],
    ['.5', 750, malformed],
    ['750.21', due, over, '750.2'],
    ['800', 750, over, '750'],
    ['1', null, '订单金额有误，暂无法支付'],
    ['', null, '订单金额有误，暂无法支付'],
  ])('typed %j against a due of %j: refused with %j', (typed, owed, toast, correction) => {
    // `toEqual` treats an undefined property as absent, so rows without a fourth entry match a
    // refusal with no correction.
    const checked = checkPayment(typed, owed)
    if (toast === null) expect(checked).toEqual({ ok: true, value: typed })
    else expect(checked).toEqual({ ok: false, toast, correction })
  })
})

describe('checking the order form', () => {
  const valid: OrderAmounts = { trucksNumber: '1', transactionPrice: '120000', earnest: '', bail: '' }

  // With several bad rows the quantity is reported before the unit price. A quantity of blanks
  // counts as malformed, not as empty. The deposit limit has to be compared in rounded cents: 3 *
  // 0.1 is 0.30000000000000004 in floating point, where 0.3 must pass and 0.31 must not.
  it.each<[Partial<OrderAmounts>, string | null]>([
    // rows typed over a valid form, the toast that refuses them (null: posted)
    [{}, null],
    [{ trucksNumber: '3', transactionPrice: '0.01', earnest: '0', bail: '800.5' }, null],
    [{ earnest: '5000.25', bail: '0.00' }, null],
    [{ trucksNumber: '', transactionPrice: '' }, '购买数量不能为空'],
    [{ transactionPrice: '' }, '车辆单价不能为空'],
    [{ trucksNumber: '0' }, '数量须为不小于1的整数'],
    [{ trucksNumber: '-1' }, '数量须为不小于1的整数'],
    [{ trucksNumber: '1.5' }, '数量须为不小于1的整数'],
    [{ trucksNumber: ' abc ' }, '数量须为不小于1的整数'],
    [{ trucksNumber: '  ' }, '数量须为不小于1的整数'],
    [{ transactionPrice: '0' }, '车辆单价须大于0，最多两位小数'],
    [{ transactionPrice: '-1' }, '车辆单价须大于0，最多两位小数'],
    [{ transactionPrice: ' abc ' }, '车辆单价须大于0，最多两位小数'],
    [{ transactionPrice: '120000.001' }, '车辆单价须大于0，最多两位小数'],
    [{ transactionPrice: '1e5' }, '车辆单价须大于0，最多两位小数'],
    [{ earnest: '-1' }, '定金须为不小于0的金额，最多两位小数'],
    [{ earnest: 'abc' }, '定金须为不小于0的金额，最多两位小数'],
    [{ bail: '0.001' }, '服务费须为不小于0的金额，最多两位小数'],
    [{ bail: '-0' }, '服务费须为不小于0的金额，最多两位小数'],
    // the deposit against unit price × quantity, to the cent
    [{ earnest: '120000' }, null],
    [{ earnest: '120000.01' }, '定金不能超过车辆单价×数量'],
    [{ earnest: '200000' }, '定金不能超过车辆单价×数量'],
    [{ trucksNumber: '2', earnest: '200000' }, null],
    [{ trucksNumber: ' 2 ', earnest: '240000.01' }, '定金不能超过车辆单价×数量'],
    [{ trucksNumber: '3', transactionPrice: '0.1', earnest: '0.3' }, null],
    [{ trucksNumber: '3', transactionPrice: '0.1', earnest: '0.31' }, '定金不能超过车辆单价×数量'],
  ])('%j: refused with %j', (typed, toast) => {
    const rows = { ...valid, ...typed }
    // An accepted form is compared whole with the typed rows, which works because no accepted case
    // in the table has surrounding spaces.
    const checked = checkOrderAmounts(rows)
    if (toast === null) expect(checked).toEqual({ ok: true, value: rows })
    else expect(checked).toMatchObject({ ok: false, toast })
  })

  it('posts the rows without the spaces around them, and a deposit of spaces as empty', () => {
    expect(checkOrderAmounts({ trucksNumber: ' 2 ', transactionPrice: '120000 ', earnest: '   ', bail: ' 800' })).toEqual({
      ok: true,
      value: { trucksNumber: '2', transactionPrice: '120000', earnest: '', bail: '800' },
    })
  })
})
