/*
 * Checks the licence form's JSON as exact text, once empty and once filled. Its dates and photos
 * are the entry classes of the vehicle form and pass through the same filters, so a change to
 * those shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { TruckCertificateTimeDtos, TruckQualifications } from './mine_add_edit_car_model';
import { MineAddEditLicenseModel } from './mine_add_edit_license_model';

describe('MineAddEditLicenseModel', () => {
  // Neither field is set here; both values are filled in at writing.
  it('writes "createSource": 1 first and "zeroWaybill": true last in place of null', () => {
    expect(stringifyJson(new MineAddEditLicenseModel().toJson())).toBe('{"createSource":1,"zeroWaybill":true}');
  });

  it('writes the licence form in ASCII key order with only the filled dates and photos', () => {
    const license = new MineAddEditLicenseModel();
    license.createSource = 1;
    license.zeroWaybill = true;
    license.id = 1052;
    license.name = '王建国';
    license.drivingLicense = 3;
    // Not part of the field table, so the expected text carries the code 3 and no "C1".
    license.drivingLicenseName = 'C1';
    // A false has to be written, since "nonNull" leaves out null alone.
    license.expiryDrivingLicenseWarn = false;
    license.phoneNumber = '13812345678';
    const idDate = new TruckCertificateTimeDtos();
    idDate.certificateType = 7;
    idDate.expireDate = '2034-06-30';
    idDate.truckQualificationId = 9201;
    // Gets a type but no expireDate, so hasExpireDate drops it and only the entry of type 7 is
    // sent.
    const qualifyDate = new TruckCertificateTimeDtos();
    qualifyDate.certificateType = 11;
    license.driverCertificateTimeDtos = [idDate, qualifyDate];
    const front = new TruckQualifications();
    front.certificateType = 9;
    front.certificateImageUrl = 'driver/1052/license-front.jpg';
    license.driverQualifications = [front];
    expect(stringifyJson(license.toJson())).toBe(
      '{"createSource":1,"driverCertificateTimeDtos":[{"certificateType":7,"expireDate":"2034-06-30","truckQualificationId":9201,"warn":null}],' +
        '"driverQualifications":[{"certificateImageUrl":"driver/1052/license-front.jpg","certificateType":9}],"drivingLicense":3,' +
        '"expiryDrivingLicenseWarn":false,"id":1052,"name":"王建国","phoneNumber":"13812345678","zeroWaybill":true}',
    );
  });
});
