/*
 * Checks the reading of a waybill's history, from its stages down to the steps, answers and
 * photos. The first test reads the fixture as it is; the refusal cases each change one value in
 * the wash step and expect the read of the entire history to fail.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from './json/json_value';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';
import { WaybillDetailListModel } from './zero_waybill_operate_detail';

const FIXTURE = 'zero_waybill_operate_detail/history.json';

function washStepWith(change: (step: JsonObject) => void): JsonObject[] {
  const stages = readFixture(FIXTURE) as JsonObject[];
  change((stages[1].returnZeroWaybillTrackingItemDtoList as JsonObject[])[0]);
  return stages;
}

describe('WaybillDetailListModel', () => {
  const stages = WaybillDetailListModel.fromJson(readFixture(FIXTURE)).data ?? [];

  it('reads the stages in trip order with their steps and photos', () => {
    // The last stage has no steps yet: its list reads as null, not as an empty list.
    expect(stages.map((s) => [s.status, s.returnZeroWaybillTrackingItemDtoList?.length ?? null])).toEqual([
      ['待出发', 1],
      ['洗消', 1],
      ['待卸货', null],
    ]);
    const wash = stages[1].returnZeroWaybillTrackingItemDtoList?.[0];
    expect(wash?.basicInfo?.zeroWaybillImageDtoList?.map((i) => i.imageUrls)).toEqual([['zero/2024/05/18/wash-1.jpg', 'zero/2024/05/18/wash-2.jpg'], []]);
    expect(wash?.basicInfo?.sampLingImagesGroupDtoList?.[0].sampLingImagesTypeDto?.map((s) => s.imageUrl)).toEqual(['zero/2024/05/18/sample.jpg', null]);
    // Pins the written forms: `washFee` keeps a decimal part and `result` is written as an
    // explicit null.
    expect(stringifyJson(wash?.toJson())).toContain('"mileage":15046.5,"createDate":"2024-05-18 11:40:00","washFee":80.0,"operationResult":"洗消完成","result":null,');
    expect(stages[0].returnZeroWaybillTrackingItemDtoList?.[0].basicInfo).toBeNull();
  });

  // The first two cases break the `required` photo list, which may be empty but not null or
  // absent. The mileage goes through `parseJson` because a plain JavaScript number would not show
  // that it was written as an int.
  it.each<[string, (s: JsonObject) => void]>([
    ['an image entry with "imageUrls": null', (s) => (((s.basicInfo as JsonObject).zeroWaybillImageDtoList as JsonObject[])[1].imageUrls = null)],
    ['an image entry without "imageUrls"', (s) => delete ((s.basicInfo as JsonObject).zeroWaybillImageDtoList as JsonObject[])[1].imageUrls],
    ['a "result" with a value', (s) => (s.result = '成功')],
    ['a mileage written as an int', (s) => (s.mileage = parseJson('15046'))],
    ['a death count as text', (s) => ((s.basicInfo as JsonObject).deathNumber = '2')],
  ])('refuses the whole history for %s', (_, change) => {
    expect(() => WaybillDetailListModel.fromJson(washStepWith(change))).toThrow(RecordReadError);
  });
});
