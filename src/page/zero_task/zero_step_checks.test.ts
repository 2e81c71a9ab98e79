/*
 * Covers the functions shared by the steps that ask for a place, a reading and an odometer photo,
 * plus the refusal and phone tap rules of the acceptance page. The cases follow the data from a
 * picked place, through the checks, to the JSON that is sent. Nothing is rendered and no request
 * is made.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import type { MapPOIModel } from '../common_item/map/map_entries';
import { zeroDetailJson } from './testing/zero_detail_json';
import { phoneTapDials, refusalChecks } from './way_bill_waiting_order_checks';
import type { PlaceForm } from './zero_step_form';
import { ARRIVE_TEXTS, DEPART_TEXTS, emptyPlaceForm, placeChecks, placeOf, withPhoto } from './zero_step_form';
import { placeUpdate, skipWashUpdate } from './zero_step_request';

const FILE = { path: '/tmp/odo.jpg', webPath: 'blob:odo' };
/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://oss.example/odo.jpg';

/**
 * Complete for a departure only, since its photo has image type 1.
 */
function form(patch: Partial<PlaceForm> = {}): PlaceForm {
  return { ...emptyPlaceForm, detailAddress: '广东省清远市清城区三号猪场', mileage: '15020', photos: [{ imageType: 1, imageUrl: URL, image: FILE }], ...patch };
}

const detail = () => ZeroWayBillDetailModel.fromJson(zeroDetailJson({ waybillId: 501, nextId: 9 }));

describe('checks of a step with place, reading and photo', () => {
  // The first failing text wins: with nothing entered at all, only the address is asked for. A
  // photo counts once its upload gave an address, and a reading of '0' is not blank because only
  // null, undefined and '' are.
  it.each<[string, Partial<PlaceForm>, string | null]>([
    ['nothing entered', { detailAddress: null, mileage: '', photos: [] }, '请选择发车点地址'],
    ['an empty address', { detailAddress: '' }, '请选择发车点地址'],
    ['no reading', { mileage: '' }, '请输入发车点里程'],
    ['a reading with a leading zero', { mileage: '01' }, '请输入合法发车点里程'],
    ['three decimals', { mileage: '1.234' }, '请输入合法发车点里程'],
    ['eleven integer digits', { mileage: '12345678901' }, '请输入合法发车点里程'],
    ['no photo', { photos: [] }, '请上传发车点里程图片'],
    ['a photo of another type only', { photos: [{ imageType: 2, imageUrl: URL, image: FILE }] }, '请上传发车点里程图片'],
    ['a photo whose upload gave no address', { photos: [{ imageType: 1, imageUrl: null, image: FILE }] }, '请上传发车点里程图片'],
    ['a reading ending in a point', { mileage: '12.' }, null],
    ['a reading of 0', { mileage: '0' }, null],
  ])('departure, %s', (_, patch, expected) => {
    expect(placeChecks(form(patch), DEPART_TEXTS, 1)).toBe(expected);
  });

  // An empty patch is enough for the missing photo: the default one has type 1, and this step
  // looks for type 2.
  it.each<[string, Partial<PlaceForm>, string | null]>([
    ['no address', { detailAddress: null }, '请选择到达点地址'],
    ['no reading', { mileage: '' }, '请输入到达点里程'],
    ['a bad reading', { mileage: '.5' }, '请输入合法到达点里程'],
    ['no photo of type 2', {}, '请上传到达点里程照片'],
    ['everything', { photos: [{ imageType: 2, imageUrl: URL, image: FILE }] }, null],
  ])('washing point, %s', (_, patch, expected) => {
    expect(placeChecks(form(patch), ARRIVE_TEXTS, 2)).toBe(expected);
  });

  // The reason is not trimmed, so two spaces count as one.
  it.each<[string | null, string | null]>([
    [null, '请输入拒单原因'],
    ['', '请输入拒单原因'],
    ['  ', null],
    ['车辆故障', null],
  ])('refusal with reason %j', (reason, expected) => {
    expect(refusalChecks(reason)).toBe(expected);
  });

  // The arguments are the time of the last dialled tap, null if there was none, and the time now.
  // The limit itself is still ignored: 2000 ms after the last call does nothing, 2001 ms dials.
  it('phone taps within 2 s of the last dialled one are ignored', () => {
    expect([phoneTapDials(null, 0), phoneTapDials(0, 2000), phoneTapDials(0, 2001)]).toEqual([true, false, true]);
  });
});

describe('a picked place', () => {
  const poi = (patch: Partial<MapPOIModel>): MapPOIModel => ({
    title: '三号猪场',
    address: '清城区某路',
    latLng: { latitude: 23.5, longitude: 113 },
    city: '清远市',
    district: '清城区',
    province: '广东省',
    isSelected: true,
    ...patch,
  });

  it('is province, city, district and title without separator, with its position', () => {
    // The street in `address` is not used, and the four parts are joined as they are. An empty
    // city or district just drops out.
    expect(placeOf(poi({}))).toEqual({ detailAddress: '广东省清远市清城区三号猪场', latitude: 23.5, longitude: 113 });
    expect(placeOf(poi({ city: '', district: '' })).detailAddress).toBe('广东省三号猪场');
  });

  it('without position sends no coordinates', () => {
    // The type demands a position, hence the cast. `placeOf` turns the missing one into null for
    // both coordinates, and the report then leaves out both keys.
    const place = placeOf(poi({ latLng: undefined as unknown as MapPOIModel['latLng'] }));
    const update = placeUpdate(detail(), { ...form(), ...place }, [1]);
    expect(stringifyJson(update.toJson())).not.toMatch(/latitude|longitude/);
  });
});

describe('step reports as sent', () => {
  it('departure: the photo, node, place, reading as typed and waybill', () => {
    const update = placeUpdate(detail(), form({ latitude: 23.5, longitude: 113, mileage: '12.' }), [1]);
    // Text is compared because parsed objects would hide two things: the longitude 113 goes out as
    // 113.0, and the reading keeps its final point.
    expect(stringifyJson(update.toJson())).toBe(
      '{"basicInfo":{"zeroWaybillImageDtoList":[{"imageType":1,"imageUrls":["https://oss.example/odo.jpg"]}]},' +
        '"bioWaybillNodesId":9,"detailAddress":"广东省清远市清城区三号猪场","latitude":23.5,"longitude":113.0,"mileage":"12.","waybillId":501}',
    );
  });

  it('a second photo replaces the first: one entry with one address', () => {
    // `withPhoto` drops the entry of the same type before it appends the new one, so a.jpg is gone
    // when b.jpg arrives.
    const photos = withPhoto(withPhoto([], 2, ['https://oss.example/a.jpg'], [FILE]), 2, ['https://oss.example/b.jpg'], [FILE]);
    const update = placeUpdate(detail(), form({ photos }), [2]);
    expect(stringifyJson(update.toJson().basicInfo)).toBe('{"zeroWaybillImageDtoList":[{"imageType":2,"imageUrls":["https://oss.example/b.jpg"]}]}');
  });

  it('skipping washing sends only the node, washType 1 and the waybill', () => {
    expect(stringifyJson(skipWashUpdate(detail()).toJson())).toBe('{"bioWaybillNodesId":9,"washType":1,"waybillId":501}');
  });

  it('before the detail has loaded names no node', () => {
    // Without a detail the node and waybill keys are left out, not sent as null.
    expect(stringifyJson(skipWashUpdate(null).toJson())).toBe('{"washType":1}');
  });
});
