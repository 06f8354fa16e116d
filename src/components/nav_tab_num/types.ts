export interface NavTabNumItem {
  name: string
  /** Shown in brackets after the name; a tab without a count shows its name alone. */
  num?: number | string
}

export interface NavTabNumProps {
  navItem?: NavTabNumItem[]
}
