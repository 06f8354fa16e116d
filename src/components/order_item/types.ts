export interface OrderItemProps {
  avatar?: string
  name?: string
  /** At the right end of the name line. */
  time?: string
  /** One line under the name. */
  des?: string
  /** The row may show the unread dot; left out it counts as false. */
  is_dot?: boolean
  /** The row is unread. */
  dot_show?: boolean
}
