import { describe, expect, it } from 'vitest';
import { parseJson } from './json/json_value';
import { AnomalyTypeListModel } from './anomaly_model';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';

describe('AnomalyTypeListModel', () => {
  it('reads the anomaly types in order', () => {
    const types = AnomalyTypeListModel.fromJson(readFixture('anomaly_model/types.json')).data ?? [];
    expect(types.map((t) => [t.id, t.typeName])).toEqual([
      [1, '车辆故障'],
      [2, '道路拥堵'],
      [3, '货物死亡'],
    ]);
  });

  it.each(['[null]', '[{"typeName":3}]'])('refuses %s', (body) => {
    expect(() => AnomalyTypeListModel.fromJson(parseJson(body))).toThrow(RecordReadError);
  });
});
