import { post, type PagedList } from '../request'
import type { Id, MessageRow } from './records'

export const messageApi = {
  getMsgList: (f: { pageNum: number }) => post<PagedList<MessageRow>>('/wxMessage', f),
  messageInfo: (f: { messageId: Id }) => post<{ content: string }>('/wxMessageInfo', f),
}
