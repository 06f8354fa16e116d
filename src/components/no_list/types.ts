export interface NoListProps {
  /** The line under the picture. */
  text?: string
}
