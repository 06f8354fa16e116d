export interface CollapseItemProps {
  /** One line, cut with an ellipsis. */
  title?: string
  sub_title?: string
  /** Grey hint at the right; none while empty. */
  right_content?: string
  show_icon?: boolean
  /** The state the page asks for; each change of it sets the section's state. */
  open?: boolean
  /** A header tap does nothing. */
  disabled?: boolean
  showAnimation?: boolean
}
