// The sample coupon that the coupon list and the coupon rules page show; coupons are not served yet.

export interface Coupon {
  price: number
  des: string
  date_line: string
}

export const sampleCoupon: Coupon = { price: 300, des: '任意金额可以使用', date_line: '2020-01-26' }
