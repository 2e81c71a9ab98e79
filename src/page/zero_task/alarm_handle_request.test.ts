/*
 * Covers the two pure halves of the anomaly report: which toast stops an incomplete form, and the
 * exact JSON a filled one becomes.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import type { AlarmHandleForm } from './alarm_handle_request';
import { alarmHandleChecks, alarmHandleRequest, emptyAlarmForm } from './alarm_handle_request';

/**
 * Starts from a fresh empty form, so a case names only the fields it fills.
 */
const form = (change: Partial<AlarmHandleForm>): AlarmHandleForm => ({ ...emptyAlarmForm(), ...change });

describe('anomaly report', () => {
  // The type is checked before the description, so an empty form reports the type. Two blanks pass
  // because only an empty or null text is refused.
  it.each([
    ['nothing filled', form({}), '请选择运单类'],
    ['only a description', form({ anomalyDesc: '爆胎' }), '请选择运单类'],
    ['only a type', form({ anomalyTypeId: 1, anomalyTypeName: '车辆故障' }), '请输入异常描述'],
    ['blanks are a description', form({ anomalyTypeId: 1, anomalyTypeName: '车辆故障', anomalyDesc: '  ' }), null],
  ])('checks: %s', (_, f, toast) => {
    expect(alarmHandleChecks(f)).toBe(toast);
  });

  it('sends the text as typed, the type, [] without a photo and the waybill id', () => {
    const f = form({ anomalyTypeId: 3, anomalyTypeName: '路况异常', anomalyDesc: ' 前方塌方 ' });
    // Comparing the text pins the key order and the id as a string; the type's name is set on the
    // request but stays out of the JSON.
    expect(stringifyJson(alarmHandleRequest(f, 30610).toJson())).toBe('{"anomalyDesc":" 前方塌方 ","anomalyTypeId":3,"imagesUrl":[],"waybillId":"30610"}');
    const withPhoto = { ...f, photos: [{ imageType: 0, imageUrl: 'http://oss/a.jpg', image: 'a.jpg' }] };
    expect(stringifyJson(alarmHandleRequest(withPhoto, 4111).toJson())).toBe(
      '{"anomalyDesc":" 前方塌方 ","anomalyTypeId":3,"imagesUrl":["http://oss/a.jpg"],"waybillId":"4111"}',
    );
  });
});
