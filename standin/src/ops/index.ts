// The one table of platform operations: path as the app posts it -> operation. Each area adds its module.

import type { OpTable } from '../envelope.js'
import { homeOps } from './home.js'
import { listingFormOps } from './listingForm.js'
import { listingOps } from './listings.js'
import { loginOps } from './login.js'
import { messageOps } from './messages.js'
import { miniProgramOps } from './miniProgram.js'
import { orderOps } from './orders.js'
import { shopOps } from './shop.js'
import { reservationOps } from './reservations.js'
import { placeOps } from './places.js'
import { vehicleOps } from './vehicle.js'

function join(...areas: OpTable[]): OpTable {
  const table: OpTable = {}
  for (const area of areas) {
    for (const [path, op] of Object.entries(area)) {
      if (Object.hasOwn(table, path)) throw new Error(`operation ${path} registered twice`)
      table[path] = op
    }
  }
  return table
}

export const operations: OpTable = join(
  loginOps,
  miniProgramOps,
  homeOps,
  listingOps,
  listingFormOps,
  reservationOps,
  orderOps,
  shopOps,
  placeOps,
  vehicleOps,
  messageOps,
)
