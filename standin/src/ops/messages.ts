// The platform's messages to the store: a paged list and one message's body, which marks it read.

import { failed, ok, pageOf, type OpTable } from '../envelope.js'

export const messageOps: OpTable = {
  '/wxMessage': {
    run: ({ fields, state }) =>
      ok(pageOf(state.messages.map(({ content: _body, ...row }) => row), fields.pageNum), ''),
  },

  '/wxMessageInfo': {
    run: ({ fields, state }) => {
      const message = state.messages.find((m) => String(m.productId) === fields.messageId)
      if (!message) return failed('消息不存在')
      message.isReading = 1
      // The platform sends pictures with whole addresses; the seed's are relative to this stand-in.
      return ok({ content: message.content.replaceAll('src="/', `src="${state.origin}/`) }, '')
    },
  },
}
