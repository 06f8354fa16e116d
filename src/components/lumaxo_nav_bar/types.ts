/** A flag a page may also pass as text: only false and "false" switch it off. */
export type FlagOrText = boolean | string

export interface LumaxoNavBarProps {
  /** Nothing in the middle while empty. */
  title?: string
  /** Glyph name ("back"); no icon while empty. */
  leftIcon?: string
  leftText?: string
  rightIcon?: string
  rightText?: string
  fixed?: FlagOrText
  color?: string
  backgroundColor?: string
  shadow?: FlagOrText
  border?: FlagOrText
}
