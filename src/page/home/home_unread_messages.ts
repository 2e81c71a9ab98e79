import type { RecordResult } from '../../common/dao/data_result';
import { isEmptyReply } from '../../common/dao/data_result';
import type { HomeUnreadMessagesModel } from '../../model/mine_message_model';

/** What the message card shows. */
export interface UnreadMessagesState {
  texts: readonly string[];
  hidden: boolean;
}

export const INITIAL_UNREAD: UnreadMessagesState = { texts: [], hidden: false };

/** Applies an unread-messages reply: a failure keeps the texts and shows the card; no messages hide it. */
export function applyUnreadMessages(state: UnreadMessagesState, res: RecordResult<HomeUnreadMessagesModel> | null): UnreadMessagesState {
  if (!res?.result || res.data === null) return { ...state, hidden: false };
  if (isEmptyReply(res.data)) return { ...state, hidden: true };
  const texts = (res.data.data ?? []).map((message) => message.body ?? '');
  return { texts, hidden: texts.length === 0 };
}
