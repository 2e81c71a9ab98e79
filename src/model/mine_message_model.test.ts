/*
 * Checks how a page of messages and the bare array of unread ones are read, and how a page is
 * written. Both go through the same item record, but the page is a JSON object while the unread
 * list is an array.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json/json_value';
import { HomeUnreadMessagesModel, MeMessageModel, MESSAGE_READ_STATUS, WAYBILL_MESSAGE_TYPE } from './mine_message_model';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';

describe('MeMessageModel', () => {
  const page = MeMessageModel.fromJson(readFixture('mine_message_model/messages_page.json'));

  it('reads the messages from "list"', () => {
    const [waybill, system] = page.messageList ?? [];
    expect([waybill.msgType === WAYBILL_MESSAGE_TYPE, waybill.msgStatus === MESSAGE_READ_STATUS, waybill.paramJson]).toEqual([
      true,
      true,
      '{"waybillId":30571}',
    ]);
    expect([system.msgType === WAYBILL_MESSAGE_TYPE, system.msgStatus === MESSAGE_READ_STATUS]).toEqual([false, false]);
  });

  it('writes the messages back under "messageList" between "pages" and "pageNum"', () => {
    // "hasNextPage" is absent from the input yet comes out as null, and the empty list is kept
    // because only a null list is skipped.
    const json = stringifyJson(MeMessageModel.fromJson(parseJson('{"total":0,"pageSize":10,"pages":0,"list":[],"pageNum":1}')).toJson());
    expect(json).toBe('{"total":0,"pageSize":10,"pages":0,"messageList":[],"pageNum":1,"hasNextPage":null}');
    expect(stringifyJson(page.toJson())).not.toContain('"list"');
  });

  it('ignores a "messageList" key when reading', () => {
    // Reading looks up "list" alone, so text written by toJson does not bring its messages back
    // when read again.
    expect(MeMessageModel.fromJson(parseJson('{"messageList":[{"id":1}]}')).messageList).toBeNull();
  });
});

describe('HomeUnreadMessagesModel', () => {
  it('reads the unread messages in order', () => {
    const unread = HomeUnreadMessagesModel.fromJson(readFixture('mine_message_model/unread.json'));
    expect(unread.data?.map((m) => m.body)).toEqual(['运单YD202405200004已变更卸货点，请查看。']);
  });

  // In turn: a null element, a number in a string field, and an object where the array is
  // expected.
  it.each(['[null]', '[{"body":1}]', '{"list":[]}'])('refuses %s', (body) => {
    expect(() => HomeUnreadMessagesModel.fromJson(parseJson(body))).toThrow(RecordReadError);
  });
});
