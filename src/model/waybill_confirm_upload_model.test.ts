/*
 * Checks the JSON sent to confirm a loading or an unloading: which keys appear, in which order,
 * and how nested goods lines and photos are written. The confirmation leaves out what is unset,
 * while its lines and photos send their keys even when null, so both behaviours are compared as
 * exact text or key lists.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { ConfirmProductDtoList, WayBillConfirmUploadModel, WaybillImagesUrl } from './waybill_confirm_upload_model';

describe('WayBillConfirmUploadModel', () => {
  // The fields are set in the opposite order to show that the field table decides the order of the
  // keys, not the assignments.
  it('writes only the keys that are set, in its own order', () => {
    const confirm = new WayBillConfirmUploadModel();
    confirm.bioWaybillNodesId = 5003;
    confirm.waybillId = 30571;
    expect(stringifyJson(confirm.toJson())).toBe('{"waybillId":30571,"bioWaybillNodesId":5003}');
  });

  // Empty lists still write their keys; only unset fields are left out. A loading carries
  // startMileage, an unloading endMileage with waybillItemId and unLoadSiteId, and neither may
  // send the other's mileage as null.
  it.each<[string, Partial<WayBillConfirmUploadModel>, string[]]>([
    ['a loading', { waybillId: 30571, bioWaybillNodesId: 5004, confirmProductDtoList: [], waybillImagesUrl: [], startMileage: '15046.5' }, ['waybillId', 'bioWaybillNodesId', 'confirmProductDtoList', 'waybillImagesUrl', 'startMileage']],
    ['an unloading', { waybillItemId: 77120, waybillId: 30571, bioWaybillNodesId: 5005, unLoadSiteId: 612, confirmProductDtoList: [], waybillImagesUrl: [], endMileage: '15203.5' }, ['waybillItemId', 'waybillId', 'bioWaybillNodesId', 'unLoadSiteId', 'confirmProductDtoList', 'waybillImagesUrl', 'endMileage']],
  ])('writes %s confirmation without the keys of the other step', (_, fields, keys) => {
    expect(Object.keys(Object.assign(new WayBillConfirmUploadModel(), fields).toJson())).toEqual(keys);
  });

  it('writes an unloading confirmation with goods lines and photos', () => {
    const line = new ConfirmProductDtoList();
    line.goodsUnit = 2;
    line.loadQuantity = '118';
    line.unloadQuantity = '117';
    line.unLoadSiteId = 612;
    line.waybillGoodId = 9001;
    line.waybillItemId = 77120;
    const photo = new WaybillImagesUrl();
    photo.imagesType = 5;
    photo.imagesUrl = 'driver/2024/05/20/odo-end.jpg';
    // The picked image is a plain class field outside the table, so it must not show up in the
    // JSON.
    photo.image = 'blob:picked';
    const confirm = new WayBillConfirmUploadModel();
    confirm.waybillItemId = 77120;
    confirm.waybillId = 30571;
    confirm.bioWaybillNodesId = 5005;
    confirm.unLoadSiteId = 612;
    confirm.confirmProductDtoList = [line];
    // The blank second photo is not dropped: it goes out with both keys null.
    confirm.waybillImagesUrl = [photo, new WaybillImagesUrl()];
    confirm.endMileage = '15203.5';
    // loadWeight and unloadWeight were never set on the line and are expected as null, whereas
    // startMileage, unset on the confirmation itself, has no key.
    expect(stringifyJson(confirm.toJson())).toBe(
      '{"waybillItemId":77120,"waybillId":30571,"bioWaybillNodesId":5005,"unLoadSiteId":612,' +
        '"confirmProductDtoList":[{"goodsUnit":2,"loadQuantity":"118","loadWeight":null,"unLoadSiteId":612,"unloadQuantity":"117","unloadWeight":null,"waybillGoodId":9001,"waybillItemId":77120}],' +
        '"waybillImagesUrl":[{"imagesType":5,"imagesUrl":"driver/2024/05/20/odo-end.jpg"},{"imagesType":null,"imagesUrl":null}],"endMileage":"15203.5"}',
    );
  });
});
