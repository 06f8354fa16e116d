import type { BookingEntries } from '@/common/booking'

/** What the dealer's customer enters to book a viewing: contact, phone, date-time and a remark. */
export interface AppointmentInfo extends BookingEntries {
  remark: string
}

export interface BookingDialogProps {
  /** The dialog shows while this is true; what was entered stays while it is hidden. */
  show?: boolean
}
