/*
 * Fixes what `buildCarSave` produces for new and edited vehicles. Each case starts from a fresh
 * form or from `pigRecord`, changes a few fields, and compares the serialized body and the
 * document ids to delete. The cases concentrate on which dates and photos are sent, since that
 * depends on the truck class and on what was newly uploaded.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../model/json/json_value';
import { MineZeroCarInfoModel } from '../../../model/mine_zero_car_info_model';
import { parseJson } from '../../../model/json/json_value';
import { withDate, withPhoto } from './mine_car_documents';
import type { CarForm } from './mine_add_edit_car_form';
import { initialCarForm } from './mine_add_edit_car_form';
import { buildCarSave } from './mine_add_edit_car_request';

/**
 * Comparing text instead of objects makes key order and missing keys count. An unset field such as
 * `vehicleBrand` is absent from the text, while `warn` in a date entry is written as null.
 */
const sent = (form: CarForm) => {
  const { body, deleteIds } = buildCarSave(form);
  return { json: stringifyJson(body.toJson()), deleteIds };
};
/**
 * Gives each named slot a new address and picture, as a finished upload does on the page; slots
 * not named stay as they were.
 */
const upload = (form: CarForm, ...types: number[]): CarForm => ({
  ...form,
  photos: types.reduce((photos, t) => withPhoto(photos, t, `driver/${t}.jpg`, 'blob:picked'), form.photos),
});

/**
 * Type 2 occurs twice, as 9001 and 9002, to show which document the form keeps, and type 99
 * matches none of its slots. Among the kept documents only 9002 and 9027 have an expiry day, so an
 * unchanged edit sends two date entries.
 */
const pigRecord = MineZeroCarInfoModel.fromJson(
  parseJson(
    JSON.stringify({
      id: 3301,
      truckClassify: '猪车',
      truckNumber: '粤R·A3568',
      truckTypeId: { id: 42, typeName: '9.6米双层猪车' },
      buyTime: '2022-05-01 00:00:00',
      expiryDate: '2026-05-01',
      drivingPermit: '441800220501',
      truckStatus: 1,
      zeroWaybill: false,
      qualificationDtoList: [
        { id: 9001, certificateType: 2, certificateImageUrl: 'http://oss/permit-old.jpg', expireDate: '2027-01-01' },
        { id: 9002, certificateType: 2, certificateImageUrl: 'http://oss/permit.jpg', expireDate: '2028-01-01 00:00:00' },
        { id: 9004, certificateType: 4, certificateImageUrl: 'http://oss/operate.jpg' },
        { id: 9005, certificateType: 5, certificateImageUrl: 'http://oss/force.jpg' },
        { id: 9006, certificateType: 6, certificateImageUrl: 'http://oss/business.jpg' },
        { id: 9027, certificateType: 27, certificateImageUrl: 'http://oss/filing.jpg', expireDate: '2027-06-30 00:00:00' },
        { id: 9099, certificateType: 99, certificateImageUrl: 'http://oss/other.jpg' },
      ],
    }),
  ),
);

describe('the vehicle save body', () => {
  // Date and photo 27 are filled in on purpose, yet neither may appear because the class isn't a
  // pig truck. That leaves the date of type 4 and five of the six uploads. `zeroWaybill` is null
  // in a fresh form and goes out as true.
  it('adds another truck: its dates, every uploaded slot but the filing form', () => {
    let form: CarForm = { ...initialCarForm(null), truckNumber: '粤R·C1234', truckClassify: '饲料车', truckTypeId: 51, truckTypeText: '饲料车,散装饲料罐车', drivingPermit: '4418001', buyTime: '2024-01-02 00:00:00' };
    form = upload({ ...form, dates: withDate(withDate(form.dates, 4, '2027-03-04 00:00:00'), 27, '2027-09-09 00:00:00') }, 2, 4, 5, 6, 27, 24);
    expect(sent(form)).toEqual({
      json:
        '{"buyTime":"2024-01-02 00:00:00","drivingPermit":"4418001",' +
        '"truckCertificateTimeDtos":[{"certificateType":4,"expireDate":"2027-03-04 00:00:00","warn":null}],' +
        '"truckClassify":"饲料车","truckNumber":"粤R·C1234","truckQualifications":[' +
        '{"certificateImageUrl":"driver/2.jpg","certificateType":2},{"certificateImageUrl":"driver/4.jpg","certificateType":4},' +
        '{"certificateImageUrl":"driver/5.jpg","certificateType":5},{"certificateImageUrl":"driver/6.jpg","certificateType":6},' +
        '{"certificateImageUrl":"driver/24.jpg","certificateType":24}],"truckTypeId":51,"zeroWaybill":true}',
      deleteIds: [],
    });
  });

  // This form would not pass `carSaveRefusal`, as it has no filing date and lacks photos, but the
  // builder doesn't judge that. The date list is sent even when empty.
  it('adds a pig truck without any date: an empty date list, the filing form sent', () => {
    const form = upload({ ...initialCarForm(null), truckNumber: 'A1', truckClassify: '猪车', truckTypeId: 42, truckTypeText: '猪车,x', drivingPermit: 'P' }, 27);
    expect(sent(form).json).toBe(
      '{"drivingPermit":"P","truckCertificateTimeDtos":[],"truckClassify":"猪车","truckNumber":"A1",' +
        '"truckQualifications":[{"certificateImageUrl":"driver/27.jpg","certificateType":27}],"truckTypeId":42,"zeroWaybill":true}',
    );
  });

  // `zeroWaybill` keeps the record's false instead of the true a new vehicle gets. Without a new
  // upload the photo key is missing altogether, and each date names its document in
  // `truckQualificationId`.
  it('edits without new photos: the record sent back, no photos, the last document of a type kept', () => {
    expect(sent(initialCarForm(pigRecord))).toEqual({
      json:
        '{"buyTime":"2022-05-01 00:00:00","drivingPermit":"441800220501","expiryDate":"2026-05-01","id":3301,' +
        '"truckCertificateTimeDtos":[{"certificateType":2,"expireDate":"2028-01-01 00:00:00","truckQualificationId":9002,"warn":null},' +
        '{"certificateType":27,"expireDate":"2027-06-30 00:00:00","truckQualificationId":9027,"warn":null}],' +
        '"truckClassify":"猪车","truckNumber":"粤R·A3568","truckTypeId":42,"zeroWaybill":false}',
      deleteIds: [],
    });
  });

  // The id 9004 comes from the record's type 4 document and ties the new picture to it; photos of
  // a new vehicle carry no id.
  it('edits one photo: exactly that slot with its id', () => {
    const form = upload(initialCarForm(pigRecord), 4);
    expect(sent(form).json).toContain('"truckQualifications":[{"certificateImageUrl":"driver/4.jpg","certificateType":4,"id":9004}]');
  });

  it('edits a pig truck into another class: the filing form is neither sent nor kept', () => {
    const form = upload({ ...initialCarForm(pigRecord), truckClassify: '饲料车', truckTypeId: 51, truckTypeText: '饲料车,散装饲料罐车' }, 27, 5);
    const { json, deleteIds } = sent(form);
    expect(deleteIds).toEqual([]);
    // The record's filing date 2027-06-30 drops out with the class change, so only the type 2
    // entry is left.
    expect(json).toContain('"truckCertificateTimeDtos":[{"certificateType":2,"expireDate":"2028-01-01 00:00:00","truckQualificationId":9002,"warn":null}]');
    expect(json).toContain('"truckQualifications":[{"certificateImageUrl":"driver/5.jpg","certificateType":5,"id":9005}]');
    // Here no slot has a new picture, so the photo key is missing, and the record's filing
    // document 9027 is handed back for deletion. The page deletes it after the save is accepted.
    const untouched = sent({ ...initialCarForm(pigRecord), truckClassify: '饲料车', truckTypeId: 51, truckTypeText: '饲料车,散装饲料罐车' });
    expect(untouched.deleteIds).toEqual([9027]);
    expect(untouched.json).not.toContain('truckQualifications');
  });

  // The comma form matches what the type picker writes, so a loaded type and a picked one read
  // alike in the row.
  it('shows the record type as class and type text', () => {
    expect(initialCarForm(pigRecord).truckTypeText).toBe('猪车,9.6米双层猪车');
  });
});
