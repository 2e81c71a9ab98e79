import { defineListRecord, defineRecord, f } from './record/record_kit';

/** msgType of a waybill message (others are system messages). */
export const WAYBILL_MESSAGE_TYPE = 2;
/** msgStatus of a message already read. */
export const MESSAGE_READ_STATUS = 1;

/** One message of the driver. */
export class MessageList extends defineRecord({
  smsTemplateCode: f.string(),
  modifyTime: f.string(),
  msgType: f.int(),
  fromUserId: f.int(),
  toUserId: f.int(),
  category: f.int(),
  enable: f.bool(),
  fromUserType: f.int(),
  body: f.string(),
  id: f.int(),
  paramJson: f.string(),
  msgSource: f.int(),
  header: f.string(),
  modifyUserId: f.int(),
  fromUserName: f.string(),
  toUserType: f.int(),
  msgStatus: f.int(),
  createTime: f.string(),
  toUserName: f.string(),
  phoneNumber: f.string(),
  createUserId: f.int(),
  informType: f.string(),
}) {}

/** One page of the driver's messages; the items come under "list" and are written as "messageList". */
export class MeMessageModel extends defineRecord({
  total: f.int(),
  pageSize: f.int(),
  pages: f.int(),
  messageList: f.list(() => MessageList, { key: 'list', writeKey: 'messageList' }),
  pageNum: f.int(),
  hasNextPage: f.bool(),
}) {}

/** The unread messages of the first tab's message bar. */
export class HomeUnreadMessagesModel extends defineListRecord(() => MessageList) {}
