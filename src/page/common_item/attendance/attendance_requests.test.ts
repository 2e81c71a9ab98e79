import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../model/json/json_value';
import type { MapPOIModel } from '../map/map_poi_model';
import { buildClockInRequest, clockInCheck, clockInReducer, emptyClockInForm } from './add_clock_in_record_request';
import { buildEpidemicRequest, emptyEpidemicForm, epidemicCheck, epidemicReducer } from './add_report_epidemic_request';
import { placeOfFix, placeOfPoi } from './attendance_place';

const FIX = placeOfFix({ latitude: 36.651216, longitude: 117.120095, address: '山东省济南市历下区泉城路180号', province: '山东省', city: '济南市', district: '历下区' });
const POI: MapPOIModel = { title: '章丘洗消中心', address: '章丘区世纪大道88号', latLng: { latitude: 36.712344, longitude: 117.526711 }, city: '济南市', district: '章丘区', province: '山东省', isSelected: true };
const PHOTO = { path: 'blob:selfie', webPath: 'blob:selfie' };

describe('clock-in request', () => {
  it.each([
    ['a fresh form: all ten keys, null', emptyClockInForm, '{"imagesUrls":null,"latitude":null,"longitude":null,"notes":null,"punchAddress":null,"punchCity":null,"punchCounty":null,"punchProvince":null,"truckId":null,"truckNumber":null}'],
    [
      'truck, fix, selfie and note',
      [
        { type: 'truck', driverName: '张师傅', truckId: 3301, truckNumber: '粤R·A3568' },
        { type: 'place', place: FIX },
        { type: 'selfie', imagesUrls: 'driver/selfie.jpg', image: PHOTO },
        { type: 'notes', notes: '隔离第三天' },
      ] as const,
      '{"imagesUrls":"driver/selfie.jpg","latitude":36.651216,"longitude":117.120095,"notes":"隔离第三天","punchAddress":"山东省济南市历下区泉城路180号","punchCity":"济南市","punchCounty":"历下区","punchProvince":"山东省","truckId":3301,"truckNumber":"粤R·A3568"}',
    ],
  ])('%s', (_name, formOrActions, json) => {
    const form = Array.isArray(formOrActions) ? formOrActions.reduce(clockInReducer, emptyClockInForm) : formOrActions;
    expect(stringifyJson(buildClockInRequest(form).toJson())).toBe(json);
  });

  it('checks the uploaded address, not the shown picture; a second selfie replaces the first', () => {
    expect(clockInCheck(emptyClockInForm)).toBe('请上传自拍照片');
    const notUploaded = clockInReducer(emptyClockInForm, { type: 'selfie', imagesUrls: null, image: PHOTO });
    expect(clockInCheck(notUploaded)).toBe('请上传自拍照片');
    const second = clockInReducer(clockInReducer(emptyClockInForm, { type: 'selfie', imagesUrls: 'a.jpg', image: PHOTO }), { type: 'selfie', imagesUrls: 'b.jpg', image: PHOTO });
    expect([clockInCheck(second), second.imagesUrls]).toEqual([null, 'b.jpg']);
  });

  it('after a clock-in went through the form keeps only the truck', () => {
    const full = [
      { type: 'truck', driverName: '张师傅', truckId: 3301, truckNumber: '粤R·A3568' },
      { type: 'place', place: FIX },
      { type: 'selfie', imagesUrls: 'driver/selfie.jpg', image: PHOTO },
      { type: 'notes', notes: '备注' },
    ] as const;
    const sent = clockInReducer(full.reduce(clockInReducer, emptyClockInForm), { type: 'sent' });
    expect(sent).toEqual({ ...emptyClockInForm, driverName: '张师傅', truckId: 3301, truckNumber: '粤R·A3568' });
    expect(clockInCheck(sent)).toBe('请上传自拍照片');
  });
});

describe('epidemic report request', () => {
  it.each([
    ['nothing located or picked', [], '{"epidemicAddress":null,"epidemicCity":null,"epidemicCounty":null,"epidemicProvince":null,"latitude":null,"longitude":null,"notes":null}'],
    [
      'the located place',
      [{ type: 'fix', place: FIX }],
      '{"epidemicAddress":"山东省济南市历下区泉城路180号","epidemicCity":"济南市","epidemicCounty":"历下区","epidemicProvince":"山东省","latitude":36.651216,"longitude":117.120095,"notes":null}',
    ],
    [
      'a picked place replaces the located one, by province + city + district + title',
      [{ type: 'fix', place: FIX }, { type: 'pick', place: placeOfPoi(POI) }, { type: 'notes', notes: '发现病猪' }],
      '{"epidemicAddress":"山东省济南市章丘区章丘洗消中心","epidemicCity":"济南市","epidemicCounty":"章丘区","epidemicProvince":"山东省","latitude":36.712344,"longitude":117.526711,"notes":"发现病猪"}',
    ],
    [
      'a fix arriving after the pick does not replace it',
      [{ type: 'pick', place: placeOfPoi(POI) }, { type: 'fix', place: FIX }],
      '{"epidemicAddress":"山东省济南市章丘区章丘洗消中心","epidemicCity":"济南市","epidemicCounty":"章丘区","epidemicProvince":"山东省","latitude":36.712344,"longitude":117.526711,"notes":null}',
    ],
  ] as const)('%s', (_name, actions, json) => {
    const form = (actions as readonly Parameters<typeof epidemicReducer>[1][]).reduce(epidemicReducer, emptyEpidemicForm);
    expect(stringifyJson(buildEpidemicRequest(form).toJson())).toBe(json);
  });

  it('asks for an address before anything is sent', () => {
    expect(epidemicCheck(emptyEpidemicForm)).toBe('请选择疫情地址');
    expect(epidemicCheck(epidemicReducer(emptyEpidemicForm, { type: 'fix', place: { ...FIX, address: '' } }))).toBe('请选择疫情地址');
    expect(epidemicCheck(epidemicReducer(emptyEpidemicForm, { type: 'fix', place: FIX }))).toBeNull();
  });
});
