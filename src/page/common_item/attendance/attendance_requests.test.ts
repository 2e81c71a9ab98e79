/*
 * Checks how the clock-in and epidemic forms become request JSON, and when their checks hold them
 * back. The body tests fold a list of patches over an empty form with patchReducer, in the order
 * the driver's actions arrive, then build the request and compare the whole JSON string, so key
 * names, key order and nulls all count. The check functions give the message to show, or null when
 * nothing is missing. FIX and POI are shared by both forms and lie in different districts, so a
 * mixed-up place shows at once.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../model/json/json_value';
import type { MapPOIModel } from '../map/map_poi_model';
import { patchReducer } from '../../tool/form/form_patch';
import type { ClockInForm } from './add_clock_in_record_request';
import { afterClockIn, buildClockInRequest, clockInCheck, emptyClockInForm } from './add_clock_in_record_request';
import type { EpidemicForm } from './add_report_epidemic_request';
import { buildEpidemicRequest, emptyEpidemicForm, epidemicCheck, epidemicFix, epidemicPick } from './add_report_epidemic_request';
import { placeOfFix, placeOfPoi } from './attendance_place';

/**
 * placeOfFix turns district into county, which is why the bodies expect 历下区 under punchCounty and
 * epidemicCounty.
 */
const FIX = placeOfFix({ latitude: 36.651216, longitude: 117.120095, address: '山东省济南市历下区泉城路180号', province: '山东省', city: '济南市', district: '历下区' });
/**
 * The address given here appears in no expected body: placeOfPoi composes its own text, 山东省 + 济南市
 * + 章丘区 + 章丘洗消中心.
 */
const POI: MapPOIModel = { title: '章丘洗消中心', address: '章丘区世纪大道88号', latLng: { latitude: 36.712344, longitude: 117.526711 }, city: '济南市', district: '章丘区', province: '山东省', isSelected: true };
const PHOTO = { path: 'blob:selfie', webPath: 'blob:selfie' };

describe('clock-in request', () => {
  it.each([
    ['a fresh form: all ten keys, null', emptyClockInForm, '{"imagesUrls":null,"latitude":null,"longitude":null,"notes":null,"punchAddress":null,"punchCity":null,"punchCounty":null,"punchProvince":null,"truckId":null,"truckNumber":null}'],
    [
      'truck, fix, selfie and note',
      [
        { driverName: '张师傅', truckId: 3301, truckNumber: '粤R·A3568' },
        { place: FIX },
        { imagesUrls: 'driver/selfie.jpg', image: PHOTO },
        { notes: '隔离第三天' },
      ],
      '{"imagesUrls":"driver/selfie.jpg","latitude":36.651216,"longitude":117.120095,"notes":"隔离第三天","punchAddress":"山东省济南市历下区泉城路180号","punchCity":"济南市","punchCounty":"历下区","punchProvince":"山东省","truckId":3301,"truckNumber":"粤R·A3568"}',
    ],
  ] as [string, ClockInForm | Partial<ClockInForm>[], string][])('%s', (_name, formOrPatches, json) => {
    // A row holds either a finished form or a list of patches, and only the list needs folding.
    // The driverName set by the truck patch has no key in the expected body.
    const form = Array.isArray(formOrPatches) ? formOrPatches.reduce(patchReducer<ClockInForm>, emptyClockInForm) : formOrPatches;
    expect(stringifyJson(buildClockInRequest(form).toJson())).toBe(json);
  });

  it('checks the uploaded address, not the shown picture; a second selfie replaces the first', () => {
    expect(clockInCheck(emptyClockInForm)).toBe('请上传自拍照片');
    // A picture is present but has no uploaded address, so the check must still ask for the
    // selfie.
    const notUploaded = patchReducer(emptyClockInForm, { imagesUrls: null, image: PHOTO });
    expect(clockInCheck(notUploaded)).toBe('请上传自拍照片');
    const second = patchReducer(patchReducer(emptyClockInForm, { imagesUrls: 'a.jpg', image: PHOTO }), { imagesUrls: 'b.jpg', image: PHOTO });
    expect([clockInCheck(second), second.imagesUrls]).toEqual([null, 'b.jpg']);
  });

  it('after a clock-in went through the form keeps only the truck', () => {
    const full: Partial<ClockInForm>[] = [
      { driverName: '张师傅', truckId: 3301, truckNumber: '粤R·A3568' },
      { place: FIX },
      { imagesUrls: 'driver/selfie.jpg', image: PHOTO },
      { notes: '备注' },
    ];
    // Starts from a form with every part filled, so that anything wrongly kept would show in the
    // comparison.
    const sent = afterClockIn(full.reduce(patchReducer<ClockInForm>, emptyClockInForm));
    // Place, selfie and note must be back at their empty values; only the driver and truck fields
    // differ from emptyClockInForm.
    expect(sent).toEqual({ ...emptyClockInForm, driverName: '张师傅', truckId: 3301, truckNumber: '粤R·A3568' });
    // With the selfie gone, the next clock-in needs a new photo.
    expect(clockInCheck(sent)).toBe('请上传自拍照片');
  });
});

describe('epidemic report request', () => {
  it.each([
    ['nothing located or picked', [], '{"epidemicAddress":null,"epidemicCity":null,"epidemicCounty":null,"epidemicProvince":null,"latitude":null,"longitude":null,"notes":null}'],
    [
      'the located place',
      [epidemicFix(FIX)],
      '{"epidemicAddress":"山东省济南市历下区泉城路180号","epidemicCity":"济南市","epidemicCounty":"历下区","epidemicProvince":"山东省","latitude":36.651216,"longitude":117.120095,"notes":null}',
    ],
    [
      'a picked place replaces the located one, by province + city + district + title',
      [epidemicFix(FIX), epidemicPick(placeOfPoi(POI)), { notes: '发现病猪' }],
      '{"epidemicAddress":"山东省济南市章丘区章丘洗消中心","epidemicCity":"济南市","epidemicCounty":"章丘区","epidemicProvince":"山东省","latitude":36.712344,"longitude":117.526711,"notes":"发现病猪"}',
    ],
    [
      'a fix arriving after the pick does not replace it',
      [epidemicPick(placeOfPoi(POI)), epidemicFix(FIX)],
      '{"epidemicAddress":"山东省济南市章丘区章丘洗消中心","epidemicCity":"济南市","epidemicCounty":"章丘区","epidemicProvince":"山东省","latitude":36.712344,"longitude":117.526711,"notes":null}',
    ],
  ])('%s', (_name, patches, json) => {
    // epidemicFix and epidemicPick are called with a place only and cannot see the form, so the
    // rule that a pick outlasts a later fix has to take effect during this fold.
    const form = patches.reduce(patchReducer<EpidemicForm>, emptyEpidemicForm);
    expect(stringifyJson(buildEpidemicRequest(form).toJson())).toBe(json);
  });

  it('asks for an address before anything is sent', () => {
    expect(epidemicCheck(emptyEpidemicForm)).toBe('请选择疫情地址');
    // An empty address counts as no address, even though the fix still carries coordinates.
    expect(epidemicCheck(patchReducer(emptyEpidemicForm, epidemicFix({ ...FIX, address: '' })))).toBe('请选择疫情地址');
    expect(epidemicCheck(patchReducer(emptyEpidemicForm, epidemicFix(FIX)))).toBeNull();
  });
});
