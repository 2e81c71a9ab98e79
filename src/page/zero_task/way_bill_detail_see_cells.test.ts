/*
 * Checks how a tracking record turns into the rows of a history cell, stage by stage. Records are
 * built from JSON text through the real parser and model, then seeCell's rows are flattened to
 * short strings so that labels, values and order are compared at once. Separate cases cover the
 * washing stage, whose title and head text depend on the record, and the choice among several
 * photos of one type.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json/json_value';
import { ReturnZeroWaybillTrackingItemDtoList } from '../../model/zero_waybill_operate_detail';
import type { SeeRow } from './way_bill_detail_see_cells';
import { photoOf, seeCell } from './way_bill_detail_see_cells';

/**
 * Going through fromJson means fields left out of the text reach seeCell just as the model
 * delivers them.
 */
const record = (json: string) => ReturnZeroWaybillTrackingItemDtoList.fromJson(parseJson(json));
/**
 * Yields a bare member without outer braces, so it must stand inside an object: photos([2,
 * ['w.jpg']]) gives "zeroWaybillImageDtoList":[{"imageType":2,"imageUrls":["w.jpg"]}].
 */
const photos = (...entries: [number, string[]][]) =>
  `"zeroWaybillImageDtoList":[${entries.map(([t, urls]) => `{"imageType":${t},"imageUrls":${JSON.stringify(urls)}}`).join(',')}]`;

/** A row as short text: "label=value", "label[url|-]" for photos, "samp:n" for the sampling strip. */
function show(row: SeeRow): string {
  if (row.kind === 'text') return `${row.label}=${row.value}`;
  // A row without a photo prints as "label[-]", so a missing picture still shows up in the
  // expected list.
  if (row.kind === 'img') return `${row.label}[${row.url ?? '-'}]`;
  return `samp:${row.urls.join(',')}`;
}

describe('history cell by stage', () => {
  // Number texts are part of the expectation: mileage 123.0 keeps its decimal, while the whole
  // quantity 78 stays without one.
  it.each([
    ['待出发', '{"detailAddress":"一场","mileage":123.0}', ['发车点地址=一场', '发车点里程=123.0', '里程图片[-]']],
    ['到达洗消点', `{"detailAddress":"洗消点","mileage":10.5,"basicInfo":{${photos([2, ['w.jpg']])}}}`, ['到达洗消点地址=洗消点', '里程=10.5', '里程图片[w.jpg]']],
    ['到达装货点', '{"detailAddress":"猪场","mileage":8.0}', ['到达装货点地址=猪场', '里程=8.0', '里程图片[-]']],
    ['待装货', '{"goodsTypeName":"饲料","quantity":12.5,"detailAddress":"料厂","mileage":9.0,"basicInfo":{"notLoadProduct":false}}', ['是否正常装货=装货', '装货类型=饲料', '装货数量=12.5', '装货点地点=料厂', '装货点里程=9.0', '装货点里程照片[-]']],
    ['待装货', '{"goodsTypeName":"生猪","quantity":78,"mileage":9.0}', ['是否正常装货=装货', '装货类型=生猪', '装货数量=78', '装货点地点=', '装货点里程=9.0', '装货点里程照片[-]', '检疫票照片[-]']],
    ['待装货', '{"goodsTypeName":"生猪","basicInfo":{"notLoadProduct":true,"addWaybill":true}}', ['是否正常装货=未装货', '是否新增运单=是']],
    ['待卸货', '{"quantity":300,"mileage":20.0,"basicInfo":{"dead":false,"invalidism":false}}', ['卸货数量=300', '卸货点地点=', '卸货点里程=20.0', '卸货点里程照片[-]', '货物是否死亡=无', '货物是否伤残=无', '卸货点是否结束点=否', '是否新增运单=否']],
    [
      '待卸货',
      `{"quantity":300,"basicInfo":{"dead":true,"deathNumber":2,"deathReason":"中暑","invalidism":true,"invalidismNumber":1,"invalidismReason":"挤伤","endSite":true,${photos([5, ['s.jpg']], [10, ['d.jpg']])}}}`,
      ['卸货数量=300', '卸货点地点=', '卸货点里程=', '卸货点里程照片[-]', '上传客户签收照片[s.jpg]', '货物是否死亡=有', '货物死亡数量=2', '货物死亡原因=中暑', '货物死亡照片[d.jpg]', '货物是否伤残=有', '货物伤残数量=1', '货物伤残原因=挤伤', '货物伤残照片[-]', '卸货点是否结束点=是', '是否新增运单=否'],
    ],
    ['待行驶至结束点', '{"detailAddress":"停车场","mileage":30.0}', ['结束地点=停车场', '结束点里程=30.0', '结束点里程照片[-]']],
    ['待行驶至结束点', '{"mileage":30.0,"washFee":80}', ['结束地点=', '结束点里程=30.0', '结束点里程照片[-]', '洗车费用=80']],
    ['待接单', '{"detailAddress":"x"}', []],
  ])('%s %s', (status, json, rows) => {
    // Stages other than washing ignore the index, so 0 stands for any position here.
    const cell = seeCell(status, record(json), 0);
    expect(cell.stageTitle).toBe(true);
    expect(cell.headRight).toBe('');
    expect(cell.rows.map(show)).toEqual(rows);
  });

  it('washing: the title only above the first record, the count at the head, nothing more after a skip', () => {
    // The middle sample has a null address and must drop out, leaving samp:a,b.
    const washed = record(
      '{"washCount":"1","detailAddress":"洗消点","mileage":5.0,"basicInfo":{"detection":true,"disinfect":true,"sampLingImagesGroupDtoList":[{"sampLingImagesTypeDto":[{"imageUrl":"a"},{"imageUrl":null},{"imageUrl":"b"}]}]}}',
    );
    const first = seeCell('洗消', washed, 0);
    expect([first.stageTitle, first.headRight]).toEqual([true, '1']);
    expect(first.rows.map(show)).toEqual(['到达洗消点地址=洗消点', '里程=5.0', '里程照片[-]', 'samp:a,b', '是否存在后续洗消=是']);
    // Missing place and mileage keep their rows with empty values, and a text row replaces the
    // sampling strip.
    expect(seeCell('洗消', record('{"washCount":"2","basicInfo":{"detection":false}}'), 1).rows.map(show)).toEqual([
      '到达洗消点地址=',
      '里程=',
      '里程照片[-]',
      '是否采样检测=否',
      '是否存在后续洗消=否',
    ]);
    // The address is given on purpose: it must not produce a row once the wash is skipped.
    const skipped = seeCell('洗消', record('{"washCount":"跳过洗消","detailAddress":"x"}'), 1);
    expect(skipped).toEqual({ stageTitle: false, headRight: '跳过洗消', rows: [] });
  });

  it('a photo is the first address of the last entry of its type that has one', () => {
    // For type 1 the pick goes from a, past the empty entry, to c; type 3 has no entry and gives
    // null.
    const r = record(`{"basicInfo":{${photos([1, ['a', 'b']], [1, []], [1, ['c']], [2, ['z']])}}}`);
    expect([photoOf(r, 1), photoOf(r, 2), photoOf(r, 3)]).toEqual(['c', 'z', null]);
  });
});
