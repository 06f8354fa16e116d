export interface NavTabNumItem {
  name: string
  /** Shown in brackets after the name. */
  num: number
}

export interface NavTabNumProps {
  navItem?: NavTabNumItem[]
}
