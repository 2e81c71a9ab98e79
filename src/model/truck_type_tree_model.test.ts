/*
 * Checks the two-level vehicle tree and the picker data made from it, using a stored tree for the
 * usual shape and inline bodies for missing names and lists.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from './json/json_value';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';
import { getPickerDatas, TruckTypeTreeListModel } from './truck_type_tree_model';

const tree = (body: string) => TruckTypeTreeListModel.fromJson(parseJson(body)).data ?? [];

describe('TruckTypeTreeListModel', () => {
  it('reads the tree and makes the picker data in tree order', () => {
    const classes = TruckTypeTreeListModel.fromJson(readFixture('truck_type_tree_model/tree.json')).data ?? [];
    expect(getPickerDatas(classes)).toEqual([{ 猪车: ['9.6米双层猪车', '13米三层猪车'] }, { 饲料车: ['散装饲料罐车'] }, { 鸡苗车: [] }]);
    expect(classes[0].returnTruckTypeNameDtos?.[1].truckClassifyId).toBe(43);
  });

  // A class without a name gets the key "", and one without a type list gets no types. A type's
  // null name stays null, so positions still match the tree.
  it.each([
    ['[]', []],
    ['[{"truckClassify":"冷链车"}]', [{ 冷链车: [] }]],
    ['[{"returnTruckTypeNameDtos":[{"truckClassify":null}]}]', [{ '': [null] }]],
  ])('gives the picker data of %s', (body, data) => {
    expect(getPickerDatas(tree(body))).toEqual(data);
  });

  it.each(['[null]', '[{"returnTruckTypeNameDtos":{}}]', '[{"truckClassifyId":"1"}]'])('refuses %s', (body) => {
    expect(() => tree(body)).toThrow(RecordReadError);
  });
});
