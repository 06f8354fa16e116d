/**
 * For a load that may be asked again before its answer has come: only the answer of the last ask is
 * taken, so an earlier answer arriving late cannot overwrite a newer one. Each call of the returned
 * function is one ask; it yields the answer, or nothing when a later ask has been made meanwhile.
 */
export function lastAnswerWins() {
  let asked = 0
  return async <T>(answer: Promise<T>): Promise<T | undefined> => {
    const mine = ++asked
    const value = await answer
    return mine === asked ? value : undefined
  }
}
