// The store's customers with the dealer's remark on each, and the store's own profile.

import { failed, ok, type OpTable } from '../envelope.js'

export const remarkLimit = 10

export const shopOps: OpTable = {
  '/wxCustomerList': {
    run: ({ state }) => ok(state.customers.map(({ id, nickName, headImage }) => ({ id, nickName, headImage })), ''),
  },
  '/wxCustomerInfo': {
    run: ({ fields, state }) => {
      const c = state.customers.find((c) => String(c.id) === fields.customerId)
      return c ? ok({ ...c }, '') : failed('客户不存在')
    },
  },
  // Saved as sent, unchanged or empty alike.
  '/wxAmendCustomerInfo': {
    run: ({ fields, state }) => {
      const c = state.customers.find((c) => String(c.id) === fields.customerId)
      if (!c) return failed('客户不存在')
      const remark = fields.remark ?? ''
      if ([...remark].length > remarkLimit) return failed(`备注最多${remarkLimit}个字`)
      c.remarks = remark
      return ok(undefined, '备注已保存')
    },
  },
  '/wxStoreMain': { run: ({ state }) => ok({ ...state.store }, '') },
}
