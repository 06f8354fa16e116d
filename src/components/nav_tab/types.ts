export interface NavTabItem {
  name: string
  /** Allows the badge on this tab. */
  dot_show: boolean
}

export interface NavTabProps {
  navItem?: NavTabItem[]
  /** The highlighted tab; owned by the page. */
  current_index?: number
  /** Allows badges on the strip at all. */
  dot_flag?: boolean
  /** The one count shown in every allowed badge. */
  num?: number
}
