export interface ReservationItemProps {
  /** "1" in progress, "2" completed, anything else the head alone; a number counts as its figures. */
  type?: string | number
  status?: string
  avatar?: string
  name?: string
  des?: string
  /** The appointment time. */
  time?: string
  /** The completion time (completed cards). */
  over_time?: string
  /** Button labels of an in-progress card, in order. */
  btnList?: string[]
  /** The completed card's button: 1 "生成订单", anything else "查看订单"; compared by value. */
  btn_type?: number | string
  /** Reported as `id`. */
  reservationId?: number | string
  orderNo?: string
}

export interface ReservationItemClick {
  btn_text: string
  id: number | string
  orderNo: string
}
