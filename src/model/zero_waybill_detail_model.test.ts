/*
 * Checks how a waybill detail is read from a JSON fixture: the derived names, the node order, the
 * icon paths and the inputs that must be refused. The table cases swap single keys of the fixture
 * and read it again, so each differs from the good detail only in the keys it lists. The icon
 * lookup is also tested alone, with types it has no picture for.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json/json_value';
import { RecordReadError } from './record/record_kit';
import { fixtureWith, readFixture } from './testing/fixture';
import { BioWaybillNodes, ZeroWayBillDetailModel, zeroNodeIconPath } from './zero_waybill_detail_model';

const FIXTURE = 'zero_waybill_detail_model/after_washing.json';
/**
 * The values are JSON source text, not JavaScript values: '7' stands for a number, 'null' for a
 * JSON null and '"320"' for a string.
 */
const detailWith = (changes: { [key: string]: string | undefined }) => ZeroWayBillDetailModel.fromJson(fixtureWith(FIXTURE, changes));

describe('ZeroWayBillDetailModel', () => {
  const detail = ZeroWayBillDetailModel.fromJson(readFixture(FIXTURE));

  it('reads the detail, its nodes in server order and the next node', () => {
    expect([detail.waybillCode, detail.goodsTypeName, detail.driverRole, detail.countWash]).toEqual(['LD202405180007', '仔猪', '副驾驶', '1']);
    expect(detail.bioWaybillNodes?.map((n) => [n.nodeType, n.iconPath])).toEqual([
      [1, 'static/images/node_jiedan.png'],
      [2, 'static/images/node_fache.png'],
      [3, 'static/images/node_xixiao.png'],
      [8, 'static/images/node_daodazhaunghuo_un.png'],
      [4, 'static/images/node_tihuo_un.png'],
    ]);
    // The next node is a field of its own, not picked from the list by the model.
    expect([detail.nextOperateButton?.id, detail.nextOperateButton?.nodeType]).toEqual([81004, 8]);
    // The comma right after 320 pins the written form: no decimal part may be added.
    expect(stringifyJson(detail.toJson())).toContain('"goodsQuantity":320,');
  });

  it.each([
    [{ goodsType: '7' }, ''],
    [{ goodsType: 'null' }, ''],
    [{ goodsType: '1' }, '毛鸡'],
    [{ goodsType: '6' }, '生猪'],
  ])('%j gives the goods type name %j', (changes, name) => {
    expect(detailWith(changes).goodsTypeName).toBe(name);
  });

  it.each([
    ['true', '主驾驶'],
    ['false', '副驾驶'],
    ['null', '副驾驶'],
  ])('"mainDriver": %s gives %s', (mainDriver, role) => {
    expect(detailWith({ mainDriver }).driverRole).toBe(role);
  });

  it('reads no next node when nothing is left to do, and an empty node list', () => {
    const done = detailWith({ nextOperateButton: 'null', bioWaybillNodes: '[]' });
    expect([done.nextOperateButton, done.bioWaybillNodes]).toEqual([null, []]);
    // A null next node is left out on writing, not written as null.
    expect(Object.keys(done.toJson())).not.toContain('nextOperateButton');
  });

  // Each value has the wrong JSON type for its field, some of them inside a nested node. The
  // latitude 23 fails because a double field does not take a number written as an int.
  it.each([
    { goodsQuantity: '"320"' },
    { countWash: '1' },
    { bioWaybillNodes: '[null]' },
    { nextOperateButton: '[]' },
    { bioWaybillNodes: '[{"nodeType":"1"}]' },
    { bioWaybillNodes: '[{"latitude":23}]' },
  ])('refuses %j', (changes) => {
    expect(() => detailWith(changes)).toThrow(RecordReadError);
  });
});

describe('zero node icon', () => {
  it.each([
    [1, null, 'static/images/node_jiedan_un.png'],
    [5, true, 'static/images/node_xiehuo.png'],
    [6, false, 'static/images/node_daodajieshu_un.png'],
    [7, true, 'static/images/node_daodaxixiao.png'],
    [8, true, 'static/images/node_daodazhaunghuo.png'],
    [0, true, null],
    [9, true, null],
    [null, true, null],
  ])('type %s, execute %s: %s', (nodeType, execute, path) => {
    expect(zeroNodeIconPath(nodeType, execute)).toBe(path);
  });

  it('never fails on an unknown node type', () => {
    expect(BioWaybillNodes.fromJson(parseJson('{"nodeType":42}')).iconPath).toBeNull();
  });
});
