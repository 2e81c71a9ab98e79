import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { CreateOilModel, GASOLINE_COMPANIES, GASOLINE_TYPES, PAYMENT_METHODS } from './create_oil_record_model';
import { CreateRepairModel, ImageList } from './create_repair_record_model';
import { CreateRoadTollModel } from './create_road_toll_record_model';
import { CreateCarWashModel } from './create_wash_record_model';

function photo(imageType: number, imageUrl: string): ImageList {
  const p = new ImageList();
  p.imageType = imageType;
  p.imageUrl = imageUrl;
  p.image = 'blob:picked';
  return p;
}

describe('cost form requests', () => {
  it.each([
    [() => Object.assign(new CreateRepairModel(), { imageList: [] }), '{"description":null,"driverId":null,"driverName":null,"finishDate":null,"imageList":[],"inDate":null,"repairAddress":null,"repairFee":null,"repairItem":null,"truckId":null,"truckNumber":null,"truckTeamId":null}'],
    [() => Object.assign(new CreateCarWashModel(), { imageList: [] }), '{"detailAddress":null,"driverId":null,"driverName":null,"imageList":[],"notes":null,"truckId":null,"truckNumber":null,"truckTeamId":null,"washDate":null,"washFee":null}'],
    [() => Object.assign(new CreateOilModel(), { imageList: [] }), '{"driverId":null,"driverName":null,"gasolineAmount":null,"gasolineCompany":null,"gasolineDate":null,"gasolineLitre":null,"gasolineStationName":null,"gasolineType":null,"imageList":[],"instantGasoline":null,"note":null,"paymentMethod":null,"truckId":null,"truckNumber":null,"truckTeamId":null}'],
    [() => Object.assign(new CreateRoadTollModel(), { createCostManageImageDtos: [] }), '{"createCostManageImageDtos":[],"driverId":null,"driverName":null,"notes":null,"payDate":null,"roadFee":null,"truckId":null,"truckNumber":null,"truckTeamId":null}'],
  ])('writes a new form with every key and an empty photo list', (make, json) => {
    expect(stringifyJson(make().toJson())).toBe(json);
  });

  it('leaves the photo key out when the list is null', () => {
    expect(stringifyJson(new CreateRoadTollModel().toJson())).not.toContain('createCostManageImageDtos');
    expect(stringifyJson(new CreateRepairModel().toJson())).not.toContain('imageList');
  });

  it('writes the wash photos in list order, further photos first', () => {
    const wash = new CreateCarWashModel();
    wash.imageList = [photo(4, 'w/4a.jpg'), photo(4, 'w/4b.jpg'), photo(1, 'w/1.jpg'), photo(2, 'w/2.jpg'), photo(3, 'w/3.jpg')];
    wash.washFee = '30';
    expect(stringifyJson(wash.toJson())).toContain(
      '"imageList":[{"imageType":4,"imageUrl":"w/4a.jpg"},{"imageType":4,"imageUrl":"w/4b.jpg"},{"imageType":1,"imageUrl":"w/1.jpg"},' +
        '{"imageType":2,"imageUrl":"w/2.jpg"},{"imageType":3,"imageUrl":"w/3.jpg"}],',
    );
  });

  it('sends the fuel codes, never their labels', () => {
    const oil = new CreateOilModel();
    oil.gasolineCompany = GASOLINE_COMPANIES[0].code;
    oil.gasolineCompanyName = GASOLINE_COMPANIES[0].label;
    oil.gasolineType = GASOLINE_TYPES[0].code;
    oil.gasolineTypeName = GASOLINE_TYPES[0].label;
    oil.paymentMethod = PAYMENT_METHODS[0].code;
    oil.paymentMethodName = PAYMENT_METHODS[0].label;
    const json = stringifyJson(oil.toJson());
    expect(json).toContain('"gasolineCompany":"petrochina"');
    expect(json).toContain('"gasolineType":"0#"');
    expect(json).toContain('"paymentMethod":"alipay"');
    expect(json).not.toMatch(/中石油|0号|支付宝|CompanyName|TypeName|MethodName/);
  });
});
