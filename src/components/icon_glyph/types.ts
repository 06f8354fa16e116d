export type GlyphName = 'back' | 'arrowright' | 'arrowdown' | 'search' | 'star-filled' | 'closeempty' | 'clear'

export interface IconGlyphProps {
  /** A name outside the set draws nothing. */
  type?: string
  color?: string
  /** In px. */
  size?: number | string
}
