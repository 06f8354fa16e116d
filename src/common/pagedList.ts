// A list that grows page by page: `pageNum` from 1, one page in flight at a time, no asking past the
// last page, and answers of a list that a reset replaced dropped. A reset keeps what is shown until
// page 1 of the new list has come; a failed one leaves the rows on screen but stale, so the next load
// asks page 1 again instead of appending a later page of a list that has changed under them.

import { ref, type Ref } from 'vue'
import { createReachBottom } from '@/platform'
import type { Envelope, PagedList as ListPage } from './request'
import { showAnswer } from './display'
import { withOverlay } from './loading'
import { pageCount, recordOf, records, type Read, type Unread } from './sound'

/** `A`: the answer's declared `data`. */
export interface PagedListOptions<A = unknown> {
  /** Shows the busy overlay while a page is asked; a function decides at each ask. */
  overlay?: boolean | (() => boolean)
  /** How a failed page shows: 'B' its text, 'C' nothing (default). */
  failure?: 'B' | 'C'
  /** After each page taken into the list, with its whole answer (for counts that ride along). */
  onPage?(answer: Envelope<A>): void
  /**
   * Which list the page shows, for a page whose one list stands for several (its tabs): a reset into
   * another one shows none of the old rows, nor the empty state, while its page 1 is asked.
   */
  listKey?: () => unknown
}

export interface PagedList<T> {
  rows: Ref<Read<T>[]>
  /** The next page to ask for. */
  page: Ref<number>
  /** The count of pages, from the last answer. */
  totalPage: Ref<number>
  /** True once a page of this list has arrived: the empty state may show from then on. */
  loaded: Ref<boolean>
  /** Asks for the next page, unless one is in flight or the last has come. */
  next(): Promise<void>
  /** Starts the list again from page 1 and asks for it at once; page 1 then replaces the rows. */
  reset(): Promise<void>
  /** The rows are of a list that has changed: the next load asks page 1 and replaces them. */
  markStale(): void
  /** For a list that is its own scroll area: its end coming into reach asks the next page, once per end. */
  listEnd: ReturnType<typeof createReachBottom>
}

/** For answers that nest the paged list: `pick` takes it out of the answer's `data`. */
export interface NestedListOptions<A, T> extends PagedListOptions<A> {
  pick(data: Unread<A> | undefined): Unread<ListPage<T>> | undefined
}

/** The rows are what `fetchPage` declares its answer's paged list holds. */
export function usePagedList<A, T extends object>(
  fetchPage: (pageNum: number) => Promise<Envelope<A>>,
  options: NestedListOptions<A, T>,
): PagedList<T>
export function usePagedList<T extends object>(
  fetchPage: (pageNum: number) => Promise<Envelope<ListPage<T>>>,
  options?: PagedListOptions<ListPage<T>>,
): PagedList<T>
export function usePagedList<T extends object>(
  fetchPage: (pageNum: number) => Promise<Envelope<unknown>>,
  options: Partial<NestedListOptions<unknown, T>> = {},
): PagedList<T> {
  const rows = ref([]) as Ref<Read<T>[]>
  const page = ref(1)
  const totalPage = ref(1)
  const loaded = ref(false)
  let generation = 0
  let inFlight = false
  // The rows wait to be replaced by page 1: from a reset or a mark until a page 1 has come.
  let stale = false
  const keyNow = () => options.listKey?.()
  let shownKey = keyNow()

  async function ask(pageNum: number, replace: boolean) {
    const asked = generation
    const overlay = typeof options.overlay === 'function' ? options.overlay() : !!options.overlay
    inFlight = true
    const answer = await (overlay ? withOverlay(() => fetchPage(pageNum)) : fetchPage(pageNum))
    // The list was reset or marked stale meanwhile: this answer belongs to the list before.
    if (asked !== generation) return
    inFlight = false
    if (!showAnswer(answer, options.failure ?? 'C')) return
    // Without `pick`, the signature holds the `data` to be the paged list itself.
    const list = recordOf(options.pick ? options.pick(answer.data) : (answer.data as Unread<ListPage<T>> | undefined))
    const taken = records(list.data)
    if (replace) {
      rows.value = taken
      stale = false
      listEnd.reset()
    } else {
      rows.value.push(...taken)
    }
    page.value = pageNum + 1
    totalPage.value = pageCount(list.pages)
    loaded.value = true
    options.onPage?.(answer)
  }

  function next() {
    if (inFlight) return Promise.resolve()
    if (stale) return ask(1, true)
    if (page.value > totalPage.value) return Promise.resolve()
    return ask(page.value, false)
  }

  function markStale() {
    // what is on its way belongs to the list before the change
    generation += 1
    inFlight = false
    stale = true
  }

  function reset() {
    markStale()
    if (keyNow() !== shownKey) {
      shownKey = keyNow()
      rows.value = []
      page.value = 1
      totalPage.value = 1
      loaded.value = false
      listEnd.reset()
    }
    return next()
  }

  const listEnd = createReachBottom(() => void next())

  return { rows, page, totalPage, loaded, next, reset, markStale, listEnd }
}
