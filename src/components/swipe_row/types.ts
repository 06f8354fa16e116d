/** A button that a swipe to the left reveals. */
export interface SwipeOption {
  text: string
  background: string
}

export interface SwipeRowProps {
  options: SwipeOption[]
}
