import type { ReasonRow } from '@/common/api'

export interface OrderDialogProps {
  /** "sheet": along the bottom edge; "card": in the middle of the screen. */
  kind: 'sheet' | 'card'
  /** The name a screen reader gives the dialog. */
  label: string
  /** The red button at its foot. */
  confirm: string
}

export interface CancelSheetProps {
  reasons: readonly ReasonRow[]
  /** The marked reason, counted from 1; empty while none is. */
  modelValue: number | ''
}

export interface PayDialogProps {
  /** What is still due, as shown; empty when no due can be told. */
  due: string
  /** The amount field's text. */
  modelValue: string
}

export interface RefundDialogProps {
  /** What was paid, as shown. */
  paid: string
}
