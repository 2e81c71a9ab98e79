/*
 * Checks which parts of the vehicle form reach the JSON: null fields are left out, dates and
 * photos without a value are filtered, and zeroWaybill falls back to true. Small builders make the
 * list entries, and the results are compared as full text, so key order counts too.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { MineAddEditCarModel, TruckCertificateTimeDtos, TruckQualifications } from './mine_add_edit_car_model';

function photo(certificateType: number, url: string | null, id: number | null = null): TruckQualifications {
  const p = new TruckQualifications();
  p.certificateType = certificateType;
  p.certificateImageUrl = url;
  p.id = id;
  // Set on every photo built here, so the expected texts also show that the picked image is not
  // sent.
  p.image = 'blob:picked';
  return p;
}

function date(certificateType: number, expireDate: string | null, truckQualificationId: number | null = null): TruckCertificateTimeDtos {
  const d = new TruckCertificateTimeDtos();
  d.certificateType = certificateType;
  d.expireDate = expireDate;
  d.truckQualificationId = truckQualificationId;
  return d;
}

const written = (car: MineAddEditCarModel) => stringifyJson(car.toJson());

describe('MineAddEditCarModel', () => {
  it('writes an empty form as {"zeroWaybill": true}', () => {
    expect(written(new MineAddEditCarModel())).toBe('{"zeroWaybill":true}');
  });

  it('writes an edited vehicle in ASCII key order with only the filled dates and photos', () => {
    const car = new MineAddEditCarModel();
    car.zeroWaybill = false;
    car.truckTypeId = 42;
    car.truckNumber = '粤R·A3568';
    car.id = 3301;
    car.truckClassify = '猪车';
    car.truckTypeText = '猪车,9.6米双层猪车';
    // Type 4 has no date and drops out. Type 27 has no truckQualificationId, so that key is left
    // out, while warn is still written as null. Of the photos only type 4 has an address.
    car.truckCertificateTimeDtos = [date(2, '2027-04-09', 9101), date(4, null), date(27, '2026-12-31')];
    car.truckQualifications = [photo(2, null), photo(4, 'truck/3301/operate.jpg', 9102), photo(5, null)];
    expect(written(car)).toBe(
      '{"id":3301,"truckCertificateTimeDtos":[{"certificateType":2,"expireDate":"2027-04-09","truckQualificationId":9101,"warn":null},' +
        '{"certificateType":27,"expireDate":"2026-12-31","warn":null}],"truckClassify":"猪车","truckNumber":"粤R·A3568",' +
        '"truckQualifications":[{"certificateImageUrl":"truck/3301/operate.jpg","certificateType":4,"id":9102}],"truckTypeId":42,"zeroWaybill":false}',
    );
    // The filter applies to the written JSON only; the form keeps its three photos, the unfilled
    // ones included.
    expect(car.truckQualifications).toHaveLength(3);
  });

  // Emptiness is judged before filtering: two unfilled photos still write "[]", while an empty or
  // null list leaves the key out.
  it.each<[string, TruckQualifications[] | null, string]>([
    ['no photo filled', [photo(2, null), photo(4, null)], '{"truckQualifications":[],"zeroWaybill":true}'],
    ['an empty list', [], '{"zeroWaybill":true}'],
    ['no list', null, '{"zeroWaybill":true}'],
  ])('writes the photos of %s', (_, photos, json) => {
    const car = new MineAddEditCarModel();
    car.truckQualifications = photos;
    expect(written(car)).toBe(json);
  });

  it('writes a new photo without an id', () => {
    expect(stringifyJson(photo(23, 'truck/head.jpg').toJson())).toBe('{"certificateImageUrl":"truck/head.jpg","certificateType":23}');
  });
});
