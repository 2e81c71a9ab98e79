import { MESSAGE_READ_STATUS, WAYBILL_MESSAGE_TYPE } from '../../model/mine_message_model';

export type MessageIcon = 'waybill_ing' | 'waybill_ed' | 'system_ing' | 'system_ed';

export interface MessageLook {
  icon: MessageIcon;
  /** Colour of the title and "查看详情". */
  strong: string;
  /** Colour of the time and the body. */
  light: string;
  /** Spoken name of the icon. */
  label: string;
}

/** The icon and colours of a message by its type (2 waybill, other system) and state (1 read). */
export function messageLook(msgType: number | null, msgStatus: number | null): MessageLook {
  const waybill = msgType === WAYBILL_MESSAGE_TYPE;
  const read = msgStatus === MESSAGE_READ_STATUS;
  return {
    icon: `${waybill ? 'waybill' : 'system'}_${read ? 'ed' : 'ing'}`,
    strong: read ? 'var(--color-placeholder)' : 'var(--color-text)',
    light: read ? 'var(--color-placeholder)' : 'var(--color-text-muted)',
    label: `${waybill ? '运单消息' : '系统消息'}，${read ? '已读' : '未读'}`,
  };
}
