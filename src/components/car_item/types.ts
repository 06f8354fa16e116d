export interface CarItemProps {
  /** The top row exists only while this is non-empty. */
  time?: string
  status?: string
  /** Not shown; reported with the button tap. */
  productId?: number | string
  car_img?: string
  name?: string
  spec?: string
  price?: number | string
  units?: string
  order_goods_num?: number
  visit_num?: number
  /** Also switches the views row on. */
  car_num?: number
  /** No button while empty. */
  btn_text?: string
  /** "1" blue, "2" white, anything else red; a number counts as its figures. */
  btn_type?: string | number
  /** Never shown; handed back unchanged with the button tap. */
  phone?: string
}

export interface CarItemClick {
  productId: number | string
  phone: string
  btn_text: string
}
