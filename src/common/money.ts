// Order money in yuan. What the app computes itself (the amount still due, a unit price from a price in
// ten thousand yuan) is rounded to cents, so that 900.3 - 150.1 is 750.2 and not 750.1999999999999,
// and shown in shortest form: 750.2, 749.5, 700.

/** A server value read as a number: numbers and numeric texts; anything else is not a number. */
function amount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : null
}

function toCents(n: number): number {
  return Math.round(n * 100)
}

/** Shortest decimal form of an amount rounded to cents: "700", "749.5", "750.25". */
export function moneyText(n: number): string {
  return String(toCents(n) / 100)
}

/** What has been paid, as the server sent it ("150.00" keeps its decimals); 0 when absent, null or empty. */
export function paidText(sumPayMoney: unknown): string {
  return typeof sumPayMoney === 'number' || (typeof sumPayMoney === 'string' && sumPayMoney !== '')
    ? String(sumPayMoney)
    : '0'
}

/** The amount still due in yuan, to the cent; null while there is no order price to count from. */
export function dueOf(orderPrice: unknown, sumPayMoney: unknown): number | null {
  const price = amount(orderPrice)
  if (price === null) return null
  const paid = amount(sumPayMoney) ?? 0
  return (toCents(price) - toCents(paid)) / 100
}

/** A vehicle price in ten thousand yuan as yuan, to the cent; empty when there is no price. */
export function yuanOfPrice(price: unknown): string {
  const n = amount(price)
  return n === null ? '' : moneyText(n * 10000)
}

/** True when a typed amount is more than what is due (an amount that is not a number is not). */
export function exceedsDue(typed: string, due: number | null): boolean {
  return due !== null && Number(typed) > due
}
