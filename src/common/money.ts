// Order money in yuan. What the app computes itself (the amount still due, a unit price from a price in
// ten thousand yuan) is rounded to cents, so that 900.3 - 150.1 is 750.2 and not 750.1999999999999,
// and shown in shortest form: 750.2, 749.5, 700. What the dealer types is checked here before it is
// posted: a server that takes "-5" as a payment books it.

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

const isAbsent = (value: unknown) => value === undefined || value === null || value === ''

/** What has been paid, as the server sent it ("150.00" keeps its decimals); 0 when absent, null or empty. */
export function paidText(sumPayMoney: unknown): string {
  return typeof sumPayMoney === 'number' || (typeof sumPayMoney === 'string' && sumPayMoney !== '')
    ? String(sumPayMoney)
    : '0'
}

/** What has been paid as a number: 0 when absent, null or empty; null when it cannot be read. */
export function paidOf(sumPayMoney: unknown): number | null {
  return isAbsent(sumPayMoney) ? 0 : amount(sumPayMoney)
}

/** The amount still due in yuan, to the cent; null while the order price or the paid sum cannot be read. */
export function dueOf(orderPrice: unknown, sumPayMoney: unknown): number | null {
  const price = amount(orderPrice)
  const paid = paidOf(sumPayMoney)
  if (price === null || paid === null) return null
  return (toCents(price) - toCents(paid)) / 100
}

/** A vehicle price in ten thousand yuan as yuan, to the cent; empty when there is no price. */
export function yuanOfPrice(price: unknown): string {
  const n = amount(price)
  return n === null ? '' : moneyText(n * 10000)
}

/** A typed amount of yuan: figures with at most two decimals, spaces around them aside; null for anything else. */
export function typedAmount(typed: string): number | null {
  const t = typed.trim()
  return /^\d+(\.\d{1,2})?$/.test(t) ? Number(t) : null
}

/** A typed whole number of at least 1; null for anything else. */
function typedCount(typed: string): number | null {
  const t = typed.trim()
  return /^\d+$/.test(t) && Number(t) >= 1 ? Number(t) : null
}

/** A check's verdict: the texts to post, or the toast that refuses them (with the text the field takes instead). */
export type Checked<T> = { ok: true; value: T } | { ok: false; toast: string; correction?: string }

const refuse = (toast: string, correction?: string) => ({ ok: false as const, toast, correction })

/** The pay dialog's amount against what is due: an amount above 0, to the cent, at most the due. */
export function checkPayment(typed: string, due: number | null): Checked<string> {
  if (due === null) return refuse('订单金额有误，暂无法支付')
  if (typed === '') return refuse('请填写支付金额')
  const n = typedAmount(typed)
  if (n === null || n <= 0) return refuse('支付金额须大于0，最多两位小数')
  if (toCents(n) > toCents(due)) return refuse('支付金额超出需支付金额', moneyText(due))
  return { ok: true, value: typed.trim() }
}

/** Whether a paid sum can be refunded: it can be read and is above 0. */
export function refundable(sumPayMoney: unknown): boolean {
  const paid = paidOf(sumPayMoney)
  return paid !== null && paid > 0
}

/** The order form's four typed rows, as `createOrder` takes them. */
export interface OrderAmounts {
  trucksNumber: string
  transactionPrice: string
  earnest: string
  bail: string
}

/**
 * The order form's rows, in order: quantity and unit price must be there; then the quantity is a whole
 * number of at least 1, the unit price an amount above 0, and the deposit and the service fee, when given,
 * amounts of at least 0, the deposit no more than unit price × quantity. Amounts have at most two decimals.
 */
export function checkOrderAmounts(rows: OrderAmounts): Checked<OrderAmounts> {
  if (rows.trucksNumber === '') return refuse('购买数量不能为空')
  if (rows.transactionPrice === '') return refuse('车辆单价不能为空')
  if (typedCount(rows.trucksNumber) === null) return refuse('数量须为不小于1的整数')
  const price = typedAmount(rows.transactionPrice)
  if (price === null || price <= 0) return refuse('车辆单价须大于0，最多两位小数')
  const optional = (typed: string) => typed.trim() === '' || typedAmount(typed) !== null
  if (!optional(rows.earnest)) return refuse('定金须为不小于0的金额，最多两位小数')
  // the deposit is part of what the order costs, so it cannot be more than all of it
  const deposit = typedAmount(rows.earnest) ?? 0
  if (toCents(deposit) > toCents(price) * Number(rows.trucksNumber.trim())) return refuse('定金不能超过车辆单价×数量')
  if (!optional(rows.bail)) return refuse('服务费须为不小于0的金额，最多两位小数')
  return {
    ok: true,
    value: {
      trucksNumber: rows.trucksNumber.trim(),
      transactionPrice: rows.transactionPrice.trim(),
      earnest: rows.earnest.trim(),
      bail: rows.bail.trim(),
    },
  }
}
