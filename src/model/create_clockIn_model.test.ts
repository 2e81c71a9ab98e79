import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { CreateClockInModel } from './create_clockIn_model';

describe('CreateClockInModel', () => {
  it('writes every key in table order, nulls included, without the form-only fields', () => {
    const clockIn = new CreateClockInModel();
    clockIn.imagesUrls = 'selfie/2024/05/21/1052.jpg';
    clockIn.latitude = 24.1862;
    clockIn.longitude = 113;
    clockIn.punchAddress = '英德市隔离点一号楼';
    clockIn.truckId = 3301;
    clockIn.driverName = '王建国';
    clockIn.image = 'blob:selfie';
    expect(stringifyJson(clockIn.toJson())).toBe(
      '{"imagesUrls":"selfie/2024/05/21/1052.jpg","latitude":24.1862,"longitude":113.0,"notes":null,"punchAddress":"英德市隔离点一号楼",' +
        '"punchCity":null,"punchCounty":null,"punchProvince":null,"truckId":3301,"truckNumber":null}',
    );
  });
});
