/*
 * Feeds `createReachBottom` a series of scroll positions and compares the running count of reports
 * after each step, so a row shows when a report came as well as how many.
 */
import { describe, expect, it } from 'vitest'
import { createReachBottom } from './reachBottom'

// A scroll area 500 high; each step is [scrollTop, scrollHeight].
function run(steps: [number, number][]) {
  let fired = 0
  const watcher = createReachBottom(() => fired++)
  const el = { clientHeight: 500, scrollTop: 0, scrollHeight: 0 } as HTMLElement
  return steps.map(([top, height]) => {
    Object.assign(el, { scrollTop: top, scrollHeight: height })
    watcher.onScroll(el)
    return fired
  })
}

describe('reach-bottom', () => {
  // With the default threshold of 50 and a content height of 1000, the end is near from scrollTop
  // 450 on: 440 stays silent, 480 fires.
  it.each<[string, [number, number][], number[]]>([
    ['fires once while the end stays in reach', [[400, 1000], [480, 1000], [500, 1000]], [0, 1, 1]],
    ['fires again once the grown content is scrolled to its end in one jump', [[500, 1000], [1500, 2000]], [1, 2]],
    ['fires again after leaving the end and coming back, grown or not', [[500, 1000], [100, 1000], [500, 1000]], [1, 1, 2]],
    ['does not fire far from the end', [[0, 1000], [440, 1000]], [0, 0]],
  ])('%s', (_, steps, counts) => {
    expect(run(steps)).toEqual(counts)
  })
})
