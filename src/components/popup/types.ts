export interface PopupProps {
  /** The popup exists while this is true; only the page hides it. */
  show?: boolean
  /** "middle": a centred card; "bottom": an action sheet; anything else: the backdrop alone. */
  position?: string
  /** Button labels; a button's index is its place here. */
  btn?: string[]
  /** Shown on the card only. */
  title?: string
}
