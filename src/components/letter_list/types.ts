import type { InitialGroup } from '@/common/groupByInitial'

export interface LetterListProps<T> {
  /** The groups in the order shown; each letter heads its group and stands in the index. */
  groups: readonly InitialGroup<T>[]
  /** The height of the scroll area (a CSS length). */
  height?: string
  /** The title of a block of hot entries above the groups, reached by a star atop the index; none without it. */
  hot?: string
}
