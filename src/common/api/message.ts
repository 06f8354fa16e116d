import { post, type PagedList } from '../request'
import type { Id } from './shared'

/** One row of the messages list. */
export interface MessageRow {
  /** The message's id, sent to the detail page as `id`. */
  productId: Id
  truckImage: string
  /** Falsy: unread. */
  isReading: unknown
  truckTypeName: string
  sendTime: string
  title: string
}

export const messageApi = {
  getMsgList: (f: { pageNum: number }) => post<PagedList<MessageRow>>('/wxMessage', f),
  messageInfo: (f: { messageId: Id }) => post<{ content: string }>('/wxMessageInfo', f),
}
