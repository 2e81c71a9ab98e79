/*
 * Fills one anomaly report in two steps and compares the whole written text after each.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { UploadAlarmHandleModel } from './upload_alarm_handle_model';

describe('UploadAlarmHandleModel', () => {
  it('writes the report keys in order, each only while set', () => {
    const report = new UploadAlarmHandleModel();
    report.waybillId = '4102';
    report.imagesUrl = [];
    report.images = [];
    report.anomalyTypeName = '车辆故障';
    report.anomalyDesc = '发动机故障灯亮，靠边检查';
    // An empty list is still written because only null leaves it out. The type name and the picked
    // images are plain class fields outside the table, so they do not appear.
    expect(stringifyJson(report.toJson())).toBe('{"anomalyDesc":"发动机故障灯亮，靠边检查","imagesUrl":[],"waybillId":"4102"}');
    report.anomalyTypeId = 1;
    report.imagesUrl = ['anomaly/2024/05/20/1.jpg'];
    expect(stringifyJson(report.toJson())).toBe(
      '{"anomalyDesc":"发动机故障灯亮，靠边检查","anomalyTypeId":1,"imagesUrl":["anomaly/2024/05/20/1.jpg"],"waybillId":"4102"}',
    );
  });
});
