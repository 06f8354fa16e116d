// How a page shows a server answer. A: the answer's text on every answer; B: only on a failure;
// C: never. Under all three the page acts on status 200 only.

import { platform } from '@/platform'
import { isSuccess, type Envelope } from './request'
import { text } from './sound'

export type DisplayPattern = 'A' | 'B' | 'C'

/** Shows `answer` by its pattern; true when the page should act on it. */
export function showAnswer(answer: Envelope<unknown>, pattern: DisplayPattern): boolean {
  const ok = isSuccess(answer)
  if (pattern === 'A' || (pattern === 'B' && !ok)) toastText(answer.msg)
  return ok
}

/** A toast of a server text; an empty one shows nothing. */
export function toastText(msg: unknown) {
  const t = text(msg)
  if (t) platform.feedback.toast(t)
}
