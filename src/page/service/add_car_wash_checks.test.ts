/*
 * Pins the car-wash checks and the request built from the same form. Check cases lay a partial
 * change over a form that passes every check, so a toast can only come from the changed fields.
 * Request cases compare serialized JSON text, which fixes key order, null keys and photo order
 * together.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import type { CarWashForm } from './add_car_wash_checks';
import { carWashChecks, emptyCarWashForm } from './add_car_wash_checks';
import { carWashRequest } from './add_car_wash_request';
import type { FormPhoto } from '../tool/form/form_photo';

const taken = (imageType: number): FormPhoto => ({ imageType, imageUrl: `w/${imageType}.jpg`, image: { webPath: `blob:${imageType}` } });
const empty = emptyCarWashForm();
/**
 * Starts from the empty form, so the truck and driver keys stay null and appear as null in the
 * expected JSON.
 */
const filled: CarWashForm = { ...empty, washDate: '2024-05-20 00:00:00', detailAddress: '英德洗消中心', washFee: '30', fixedPhotos: [taken(1), taken(2), taken(3)] };

describe('car-wash form checks', () => {
  // In the two-photo case four pictures have an address, but only 2 of the 3 fixed ones do, and 2
  // < 3 fails. The fee "0" passes because only null and the empty text count as missing.
  it.each<[string, Partial<CarWashForm>, string | null]>([
    ['empty form', empty, '请选择洗车日期'],
    ['no address', { detailAddress: '' }, '请输入洗车地址'],
    ['no fee', { washFee: null }, '请输入洗车费用'],
    ['two fixed photos, other photos do not make up', { fixedPhotos: [taken(1), { imageType: 2, imageUrl: null, image: null }, taken(3)], photos: [taken(4), taken(4)] }, '请将照片补充完整'],
    ['fee "0" and all three photos', { washFee: '0' }, null],
  ])('%s', (_case, change, toast) => {
    expect(carWashChecks({ ...filled, ...change })).toBe(toast);
  });
});

describe('car-wash request', () => {
  it('sends the other photos first, then the fixed ones in slot order, and leaves the form lists alone', () => {
    const form: CarWashForm = { ...filled, photos: [taken(4)] };
    const json = stringifyJson(carWashRequest(form).toJson());
    expect(json).toBe(
      '{"detailAddress":"英德洗消中心","driverId":null,"driverName":null,"imageList":[{"imageType":4,"imageUrl":"w/4.jpg"},{"imageType":1,"imageUrl":"w/1.jpg"},' +
        '{"imageType":2,"imageUrl":"w/2.jpg"},{"imageType":3,"imageUrl":"w/3.jpg"}],"notes":null,"truckId":null,"truckNumber":null,"truckTeamId":null,"washDate":"2024-05-20 00:00:00","washFee":"30"}',
    );
    // A repeated submission sends each photo once again.
    expect(stringifyJson(carWashRequest(form).toJson())).toBe(json);
    // The request joins both lists into a new array; appending to form.photos instead would leave
    // 4 entries here and repeat photos on a second submission.
    expect(form.photos).toHaveLength(1);
  });

  it('without other photos holds exactly the three fixed entries', () => {
    expect(stringifyJson(carWashRequest(filled).toJson())).toContain(
      '"imageList":[{"imageType":1,"imageUrl":"w/1.jpg"},{"imageType":2,"imageUrl":"w/2.jpg"},{"imageType":3,"imageUrl":"w/3.jpg"}],',
    );
  });
});
