export interface CouponItemProps {
  /** The amount in yuan; a number shows as its figures. */
  price?: string | number
  /** The condition of use. */
  des?: string
  /** The last day of validity. */
  date?: string
  /** Background picture; the platform's cash-gift card when left out. */
  bg?: string
}
