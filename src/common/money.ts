// Order money in yuan. What the app computes itself (a unit price from a price in ten thousand yuan) is
// rounded to cents, so that 0.07 x 10000 is 700 and not 700.0000000000001, and shown in shortest form:
// 700, 749.5, 5700.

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

/** A vehicle price in ten thousand yuan as yuan, to the cent; empty when there is no price. */
export function yuanOfPrice(price: unknown): string {
  const n = amount(price)
  return n === null ? '' : moneyText(n * 10000)
}
