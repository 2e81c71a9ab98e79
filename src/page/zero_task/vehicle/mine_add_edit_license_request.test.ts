/*
 * Pins the licence form's save checks and the exact JSON of its request. Forms are built either by
 * filling slots with made-up uploads or by loading a sample driver record, then passed to
 * licenseSaveRefusal or serialised from buildLicenseRequest. Comparing whole strings or leading
 * fragments also fixes key order and which empty values are left out.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../model/json/json_value';
import { MineZeroLicenseInfoModel } from '../../../model/mine_zero_license_info_model';
import { LicenseInfoType } from './car_info_type';
import { withDate, withPhoto } from './mine_car_documents';
import { licenseSaveRefusal } from './mine_add_edit_license_checks';
import type { LicenseForm } from './mine_add_edit_license_form';
import { initialLicenseForm, _initEditDatas } from './mine_add_edit_license_form';
import { buildLicenseRequest } from './mine_add_edit_license_request';

/**
 * Fills the slots of the given types one after another. Addresses such as "driver/8.jpg" do not
 * start with "http", so the request treats them as new uploads.
 */
const upload = (form: LicenseForm, ...types: number[]): LicenseForm => ({
  ...form,
  photos: types.reduce((photos, t) => withPhoto(photos, t, `driver/${t}.jpg`, 'blob:picked'), form.photos),
});
/**
 * Goes through toJson, so the expectations cover the model's own dropping of empty values as well
 * as the builder.
 */
const sent = (form: LicenseForm, mode: LicenseInfoType) => stringifyJson(buildLicenseRequest(form, mode).toJson());

/**
 * The round trip through JSON text gives fromJson the parsed values it would get from a response.
 */
const record = (json: object) => MineZeroLicenseInfoModel.fromJson(parseJson(JSON.stringify(json)));
/**
 * Document ids are 8000 plus the type, so 8009 belongs to type 9. Only type 7 has a date, and
 * there is no type 26, which leaves the selfie slot empty after loading.
 */
const held = record({
  id: 1052,
  type: 1,
  number: 'D0001052',
  truckTeamId: 17,
  truckId: 3301,
  name: '张师傅',
  drivingLicense: 3,
  phoneNumber: '13812345678',
  expiryDrivingLicense: '2030-01-01 00:00:00',
  status: 2,
  expiryDrivingLicenseWarn: false,
  auditDesc: '身份证不清晰',
  driverQualificationList: [9, 10, 11, 7, 8].map((t) => ({ id: 8000 + t, certificateType: t, certificateImageUrl: `http://oss/${t}.jpg`, expireDate: t === 7 ? '2031-02-03 00:00:00' : null })),
});

// The name is checked before the photos, so an empty form gets the name toast. The third case
// lacks only type 7, which shows that a single missing required photo is enough to refuse.
describe('the licence form checks', () => {
  it.each<[string, LicenseForm, string | null]>([
    ['no name, before any photo check', initialLicenseForm(), '请输入驾驶员姓名'],
    ['a name without photos', { ...initialLicenseForm(), name: '李' }, '请将必传图片补充完整'],
    ['a name missing the ID back', upload({ ...initialLicenseForm(), name: '李' }, 9, 10, 11, 8), '请将必传图片补充完整'],
    ['a name with the five required photos, no selfie', upload({ ...initialLicenseForm(), name: '李' }, 9, 10, 11, 7, 8), null],
    ['the loaded photos', _initEditDatas(initialLicenseForm(), held), null],
  ])('%s', (_, form, toast) => {
    expect(licenseSaveRefusal(form)).toBe(toast);
  });
});

describe('the licence save body', () => {
  // The builder passes on both undated entries and all six slots; the empty date list and the
  // absent selfie come from serialising the model.
  it('adds with only a name and the photos: an empty date list, all slots that have an address', () => {
    const form = upload({ ...initialLicenseForm(), name: '李' }, 9, 10, 11, 7, 8);
    expect(sent(form, LicenseInfoType.Add)).toBe(
      '{"createSource":1,"driverCertificateTimeDtos":[],"driverQualifications":[' +
        [9, 10, 11, 7, 8].map((t) => `{"certificateImageUrl":"driver/${t}.jpg","certificateType":${t}}`).join(',') +
        '],"name":"李","zeroWaybill":true}',
    );
  });

  // Adding does not filter by address, so "http" photos stay in the body with their ids.
  it('adds for a driver whose record holds photos: the loaded ones are sent too', () => {
    const form = _initEditDatas(initialLicenseForm(), held);
    expect(sent(form, LicenseInfoType.Add)).toContain('"driverQualifications":[{"certificateImageUrl":"http://oss/9.jpg","certificateType":9,"id":8009},');
  });

  // Every loaded photo has an "http" address and is filtered out, so the photo key vanishes. The
  // entry of type 11 joins the newly picked date with id 8011 from the record.
  it('edits without new photos: the record with its dates and no photo list', () => {
    const form = { ..._initEditDatas(initialLicenseForm(), held) };
    form.dates = withDate(form.dates, 11, '2029-12-31 00:00:00');
    expect(sent(form, LicenseInfoType.Edit)).toBe(
      '{"createSource":1,"driverCertificateTimeDtos":[' +
        '{"certificateType":7,"expireDate":"2031-02-03 00:00:00","truckQualificationId":8007,"warn":null},' +
        '{"certificateType":11,"expireDate":"2029-12-31 00:00:00","truckQualificationId":8011,"warn":null}],' +
        '"drivingLicense":3,"expiryDrivingLicense":"2030-01-01 00:00:00","expiryDrivingLicenseWarn":false,"id":1052,' +
        '"name":"张师傅","number":"D0001052","phoneNumber":"13812345678","status":2,"truckId":3301,"truckTeamId":17,"type":1,"zeroWaybill":true}',
    );
  });

  // The upload replaces the address of slot 8 but not its id 8008, which tells the server which
  // document changes.
  it('edits one photo: exactly that slot with its id', () => {
    const form = upload(_initEditDatas(initialLicenseForm(), held), 8);
    expect(sent(form, LicenseInfoType.Edit)).toContain('"driverQualifications":[{"certificateImageUrl":"driver/8.jpg","certificateType":8,"id":8008}],');
  });

  // Without a document list copyDocuments is not called, so the earlier upload survives. Code 9
  // matches none of the listed classes and gives an empty name.
  it('copies a record without documents but keeps the scalar fields', () => {
    const form = _initEditDatas(upload(initialLicenseForm(), 9), record({ id: 5, name: '王', drivingLicense: 9 }));
    expect([form.name, form.drivingLicenseName, form.photos[0].imageUrl]).toEqual(['王', '', 'driver/9.jpg']);
  });
});
