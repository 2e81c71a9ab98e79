import { describe, expect, it } from 'vitest';
import { JsonDouble, stringifyJson } from './json/json_value';
import { ChangeGoodsModel, ChangeUnloadModel } from './change_unload_model';

describe('ChangeUnloadModel', () => {
  it('writes an added site with "waybillItemId": null and its goods, without the site name', () => {
    const goods = new ChangeGoodsModel();
    goods.goodsName = '仔猪';
    goods.goodsWeight = new JsonDouble(60);
    goods.loadWeight = 118;
    goods.joinDrug = false;
    goods.unit = 2;
    const change = new ChangeUnloadModel();
    change.createModifyWaybillGoodsDtos = [goods, new ChangeGoodsModel()];
    change.replaceUnloadSiteId = 618;
    change.requiredTime = '2024-05-20 14:00:00';
    change.waybillId = 30571;
    change.siteName = '周田二号育肥场';
    expect(stringifyJson(change.toJson())).toBe(
      '{"createModifyWaybillGoodsDtos":[{"goodsName":"仔猪","goodsWeight":60.0,"joinDrug":false,"loadWeight":118,"unit":2},' +
        '{"goodsName":null,"goodsWeight":null,"joinDrug":null,"loadWeight":null,"unit":null}],' +
        '"replaceUnloadSiteId":618,"requiredTime":"2024-05-20 14:00:00","waybillId":30571,"waybillItemId":null}',
    );
  });

  it('leaves the goods key out while the list is null', () => {
    expect(stringifyJson(new ChangeUnloadModel().toJson())).toBe('{"replaceUnloadSiteId":null,"requiredTime":null,"waybillId":null,"waybillItemId":null}');
  });
});
