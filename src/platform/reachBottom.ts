/**
 * Watches a scroll area and reports each time its end comes within `thresholdPx`, as a phone's list does:
 * once per end, and again once the content has grown and its new end is reached, even in one jump.
 */
export function createReachBottom(fire: () => void, thresholdPx = 50) {
  let firedAtHeight = -1
  return {
    onScroll(el: HTMLElement) {
      const near = el.scrollTop + el.clientHeight >= el.scrollHeight - thresholdPx
      if (!near) firedAtHeight = -1
      else if (el.scrollHeight !== firedAtHeight) {
        firedAtHeight = el.scrollHeight
        fire()
      }
    },
    /** After the content was replaced: its end counts as not reached yet. */
    reset() {
      firedAtHeight = -1
    },
  }
}
