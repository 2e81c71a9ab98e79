/*
 * Checks the exact JSON text of a node report: which keys are left out, which are written as null,
 * and in what order. The results are compared as whole strings, since comparing parsed objects
 * would miss a changed key order or a number written as 113 instead of 113.0.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { BasicInfo, SampLingImagesGroupDtoList, SampLingImagesTypeDto, ZeroUpdateNodeModel, ZeroWaybillImageDtoList } from './zero_waybill_update_node_model';

function images(imageType: number, imageUrls: string[] | null): ZeroWaybillImageDtoList {
  const entry = new ZeroWaybillImageDtoList(imageType);
  entry.imageUrls = imageUrls;
  return entry;
}

describe('zero node report', () => {
  // The keys are set in another order than they are written: `waybillId` is set first and comes
  // last, as the field list declares it. `goodsTypeName` is a plain property outside that list, so
  // it does not appear.
  it('writes only the keys that are set, in their order', () => {
    const report = new ZeroUpdateNodeModel();
    report.waybillId = 4102;
    report.washType = 2;
    report.bioWaybillNodesId = 81003;
    report.goodsTypeName = '仔猪';
    expect(stringifyJson(report.toJson())).toBe('{"bioWaybillNodesId":81003,"washType":2,"waybillId":4102}');
  });

  it('writes a full report with the answers, photo kinds and sampling groups', () => {
    const info = new BasicInfo();
    info.notLoadProduct = false;
    info.addWaybill = true;
    info.detection = true;
    info.deathNumber = '2';
    // Only kind 3 has a photo. Kind 4 with an empty list and kind 5 with null are both dropped by
    // the write filter.
    info.zeroWaybillImageDtoList = [images(3, ['zero/2024/05/wash-1.jpg']), images(4, []), images(5, null)];
    const group = new SampLingImagesGroupDtoList();
    group.groupId = 1;
    const sample = new SampLingImagesTypeDto(7);
    sample.imageUrl = 'zero/2024/05/sample-1.jpg';
    // Slot 8 has no photo but is still written, with `imageUrl` as null; sampling slots have no
    // filter as the photo kinds do.
    group.sampLingImagesTypeDto = [sample, new SampLingImagesTypeDto(8)];
    info.sampLingImagesGroupDtoList = [group];
    const report = new ZeroUpdateNodeModel();
    report.basicInfo = info;
    report.bioWaybillNodesId = 81003;
    report.detailAddress = '清远洗消中心';
    report.latitude = 23.7;
    report.longitude = 113;
    report.mileage = '1520.5';
    report.waybillId = 4102;
    expect(stringifyJson(report.toJson())).toBe(
      '{"basicInfo":{"addWaybill":true,"deathNumber":"2","detection":true,' +
        '"sampLingImagesGroupDtoList":[{"groupId":1,"sampLingImagesTypeDto":[{"imageType":7,"imageUrl":"zero/2024/05/sample-1.jpg"},{"imageType":8,"imageUrl":null}]}],' +
        '"zeroWaybillImageDtoList":[{"imageType":3,"imageUrls":["zero/2024/05/wash-1.jpg"]}],"notLoadProduct":false},' +
        '"bioWaybillNodesId":81003,"detailAddress":"清远洗消中心","latitude":23.7,"longitude":113.0,"mileage":"1520.5","waybillId":4102}',
    );
    // The filter works on the written copy only; the form's own list keeps its three entries.
    expect(info.zeroWaybillImageDtoList).toHaveLength(3);
  });

  it('writes an empty photo list when no kind has a photo', () => {
    const info = new BasicInfo();
    // The cast gets a null entry past the type check, as the filter has to cope with one too.
    info.zeroWaybillImageDtoList = [images(3, []), null as never];
    expect(stringifyJson(info.toJson())).toBe('{"zeroWaybillImageDtoList":[]}');
  });

  it('writes "notLoadProduct" last', () => {
    const info = new BasicInfo();
    info.notLoadProduct = true;
    info.addWaybill = false;
    info.invalidismReason = '挤压受伤';
    expect(stringifyJson(info.toJson())).toBe('{"addWaybill":false,"invalidismReason":"挤压受伤","notLoadProduct":true}');
  });

  it('writes a new sampling group with its id as null and no slots', () => {
    expect(stringifyJson(new SampLingImagesGroupDtoList().toJson())).toBe('{"groupId":null}');
    expect(stringifyJson(new ZeroWaybillImageDtoList().toJson())).toBe('{}');
  });
});
