// Everything the stand-in remembers, in memory, seeded at start. Operations read and change it; nothing
// is written to disk.

import { seedCustomers, seedMessages, seedOrders, seedReservations, seedStock, storeProfile } from './seed.js'
import type { Customer, Listing, ListingDetails, Message, Order, Reservation, StoreProfile } from './records.js'
import type { UpgradeKind } from './upgrade.js'

export interface Session {
  token: string
  record: Record<string, unknown>
  /** The upload batch id last handed to this session, for the listing form it serves. */
  batch?: string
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
  /** The stored name the host answered with (`FileName`), also its address. */
  name: string
  bytes: Buffer
}

export interface State {
  now: () => number
  log: (line: string) => void
  fixedCode: string | undefined
  sessions: Map<string, Session>
  codes: Map<string, PendingCode>
  listings: Listing[]
  /** What each listing holds beyond its card, by `productId`. */
  details: Map<number, ListingDetails>
  reservations: Reservation[]
  customers: Customer[]
  /** Orders made from reservations, and the store's other orders in every stage. */
  orders: Order[]
  store: StoreProfile
  uploads: Map<string, StoredFile>
  /** Vehicles a dealer follows, as "mobile/productId". */
  follows: Set<string>
  /** WeChat account (unionId) -> the mobile number bound to it. */
  wechatBindings: Map<string, string>
  /** Session keys handed to the mini-program sign-in, still valid. */
  miniSessionKeys: Set<string>
  /** The home answer also carries a to-do row for each page that nothing else in the app opens. */
  sampleTodos: boolean
  /** The platform's messages to the store, newest first. */
  messages: Message[]
  /** An update that the version check offers; none by default. */
  upgrade: UpgradeKind | undefined
  /** Where the stand-in answers ("http://127.0.0.1:4173"), for the addresses it hands out. */
  origin: string
}

export interface StateOptions {
  now?: () => number
  log?: (line: string) => void
  fixedCode?: string
  sampleTodos?: boolean
  upgrade?: UpgradeKind
}

export function createState(options: StateOptions = {}): State {
  const now = options.now ?? Date.now
  const { listings, details } = seedStock(now())
  const { reservations, orders } = seedReservations(listings, now())
  const customers = seedCustomers()
  return {
    now,
    log: options.log ?? ((line) => console.log(line)),
    fixedCode: options.fixedCode,
    sessions: new Map(),
    codes: new Map(),
    listings,
    details,
    reservations,
    customers,
    orders: [...orders, ...seedOrders(listings, customers, now())],
    store: { ...storeProfile },
    uploads: new Map(),
    follows: new Set(),
    wechatBindings: new Map(),
    miniSessionKeys: new Set(),
    sampleTodos: options.sampleTodos ?? false,
    messages: seedMessages(now()),
    upgrade: options.upgrade,
    origin: 'http://127.0.0.1',
  }
}
