// Everything the stand-in remembers, in memory, seeded at start. Operations read and change it; nothing
// is written to disk.

import { seedListings, seedReservations } from './seed.js'
import type { Listing, Reservation } from './records.js'

export interface Session {
  token: string
  record: Record<string, unknown>
}

export interface PendingCode {
  code: string
  expiresAt: number
}

export interface StoredFile {
  uid: string
  typeId: string
  guid: string
  contentType: string
  bytes: Buffer
}

export interface State {
  now: () => number
  log: (line: string) => void
  fixedCode: string | undefined
  sessions: Map<string, Session>
  codes: Map<string, PendingCode>
  listings: Listing[]
  reservations: Reservation[]
  uploads: Map<string, StoredFile>
  /** Vehicles a dealer follows, as "mobile/productId". */
  follows: Set<string>
}

export interface StateOptions {
  now?: () => number
  log?: (line: string) => void
  fixedCode?: string
}

export function createState(options: StateOptions = {}): State {
  const now = options.now ?? Date.now
  const listings = seedListings(now())
  return {
    now,
    log: options.log ?? ((line) => console.log(line)),
    fixedCode: options.fixedCode,
    sessions: new Map(),
    codes: new Map(),
    listings,
    reservations: seedReservations(listings),
    uploads: new Map(),
    follows: new Set(),
  }
}
