/*
 * Tests the path from a node form to the record body: slots are created, filled with withUpload,
 * judged by the checks and turned into JSON by nodeRecordRequest. The bodies are mostly compared
 * as whole strings, which fixes key order and shows which empty fields are sent as null and which
 * are left out. The fixtures at the top are shared and not changed by the tests, since each step
 * returns new objects.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../model/json/json_value';
import { dryingChecks, quarantineChecks, samplingChecks, washDisinfectChecks } from './add_safe_node_checks';
import type { NodeFormBase } from './add_safe_node_form';
import { emptyNodeForm, placeOfPick, withFix } from './add_safe_node_form';
import { nodeRecordRequest, RecordType } from './add_safe_node_request';
import type { FormPhoto } from '../../tool/form/form_photo';
import { emptySlot, sampleGroups, slotsFromPartList, withUpload } from './add_safe_node_slots';

/**
 * The address of a fix is used as it stands, while that of a picked point is composed from its
 * parts.
 */
const fix = { latitude: 23.5, longitude: 113.25, address: '广东省清远市英德市洗消中心', province: '广东省', city: '清远市', district: '英德市' };
/**
 * The coordinates differ from those of the fix, so a body shows which source its place came from.
 * The address 英德市某路 is not used in the composed text.
 */
const poi = { title: '英德洗消点', address: '英德市某路', latLng: { latitude: 24.25, longitude: 113.5 }, city: '清远市', district: '英德市', province: '广东省', isSelected: true };
const truck = { truckId: 3301, truckNumber: '粤R·A3568', driverId: 1052, driverName: '王建国' };
/**
 * Later spreads win: withFix returns a place because emptyNodeForm has placePicked false, and that
 * place replaces the null one.
 */
const located: NodeFormBase = { ...emptyNodeForm, ...truck, ...withFix(emptyNodeForm, fix) };
/**
 * Gives each slot its own address from type and position, so types 1 and 3 become n/1-0.jpg and
 * n/3-1.jpg. The position keeps repeated types apart.
 */
const filled = (slots: FormPhoto[]) => slots.map((s, i) => withUpload(s, `n/${s.imageType}-${i}.jpg`, 'file'));

describe('node form checks', () => {
  // Two slots of the same type 2: a photo in the first must not count for the second.
  const two = slotsFromPartList('2,2');
  // The checks run while the table is built, and the test only compares their results. Rows
  // without a place have filled slots, so the place alone can cause the message.
  it.each<[string, string | null, string | null]>([
    ['wash without a place', washDisinfectChecks(emptyNodeForm, filled(two), true), '请选择洗车地址'],
    ['disinfection without a place', washDisinfectChecks(emptyNodeForm, filled(two), false), '请选择消毒地址'],
    ['one of two repeated slots empty', washDisinfectChecks(located, [withUpload(two[0], 'a', 'f'), two[1]], true), '请将图片补充完整'],
    ['all slots filled', washDisinfectChecks(located, filled(two), true), null],
    ['invalid codes only: nothing to photograph', washDisinfectChecks(located, slotsFromPartList('7,x'), false), null],
    ['drying without a place', dryingChecks(emptyNodeForm, filled([9, 10, 11].map(emptySlot))), '请选择烘干地址'],
    ['drying with two of three photos', dryingChecks(located, [...filled([9, 10].map(emptySlot)), emptySlot(11)]), '请将图片补充完整'],
    ['quarantine without its photo', quarantineChecks([emptySlot(8)]), '请上传图片'],
    ['a group with only its sample', samplingChecks([{ slots: [withUpload(emptySlot(6), 'a', 'f'), emptySlot(7)] }]), '请上传所有图片'],
    ['no groups', samplingChecks(sampleGroups(0)), null],
  ])('%s', (_case, toast, expected) => {
    expect(toast).toBe(expected);
  });
});

describe('position', () => {
  it('a fix after the driver picked a place does not replace it', () => {
    const picked: NodeFormBase = { ...emptyNodeForm, place: placeOfPick(poi), placePicked: true };
    // An empty patch changes nothing when it is merged, so the picked place and its coordinates
    // both stay.
    expect(withFix(picked, fix)).toEqual({});
    expect(picked.place?.operateAddress).toBe('广东省清远市英德市英德洗消点');
  });
});

describe('node record bodies', () => {
  it('washing: the located place, the slots in order, no note key', () => {
    const req = nodeRecordRequest(located, { bioWaybillNodesId: 9001, recordType: RecordType.wash, slots: filled(slotsFromPartList('1,3')) });
    // The null note has no key here, nor do the unset times and verdict, whereas the next test
    // shows that missing truck and driver fields are sent as null.
    expect(stringifyJson(req.toJson())).toBe(
      '{"bioWaybillNodesId":9001,"createBioWaybillNodeOperateRecordImagesDtos":[{"imageType":1,"imageUrl":"n/1-0.jpg"},{"imageType":3,"imageUrl":"n/3-1.jpg"}],' +
        '"driverId":1052,"driverName":"王建国","latitude":23.5,"longitude":113.25,"operateAddress":"广东省清远市英德市洗消中心","operateCity":"清远市",' +
        '"operateCounty":"英德市","operateProvince":"广东省","recordType":2,"truckId":3301,"truckNumber":"粤R·A3568"}',
    );
  });

  it('disinfection without a configuration and without truck: an empty photo list and null keys', () => {
    // No configured parts means slots is an empty list, not absent, so the photo key is still sent
    // with [].
    const form: NodeFormBase = { ...emptyNodeForm, place: placeOfPick(poi), placePicked: true, notes: '已消毒' };
    expect(stringifyJson(nodeRecordRequest(form, { bioWaybillNodesId: 9002, recordType: RecordType.disinfect, slots: [] }).toJson())).toBe(
      '{"bioWaybillNodesId":9002,"createBioWaybillNodeOperateRecordImagesDtos":[],"driverId":null,"driverName":null,"latitude":24.25,"longitude":113.5,' +
        '"notes":"已消毒","operateAddress":"广东省清远市英德市英德洗消点","operateCity":"清远市","operateCounty":"英德市","operateProvince":"广东省",' +
        '"recordType":1,"truckId":null,"truckNumber":null}',
    );
  });

  it('drying: the picked times, seconds and milliseconds zero; none when not picked', () => {
    const slots = filled([9, 10, 11].map(emptySlot));
    // The times are copied as given, without conversion.
    const timed = nodeRecordRequest(located, { bioWaybillNodesId: 9003, recordType: RecordType.drying, slots, startTime: '2024-05-20 08:05:00.000', endTime: '2024-05-20 07:00:00.000' });
    // Only a fragment is compared, but its neighbouring key still fixes where the time stands in
    // the body.
    expect(stringifyJson(timed.toJson())).toContain('"endTime":"2024-05-20 07:00:00.000","latitude"');
    expect(stringifyJson(timed.toJson())).toContain('"startTime":"2024-05-20 08:05:00.000","recordType":3,');
    // Times left out of the call become null in the request, and null times get no key.
    const untimed = stringifyJson(nodeRecordRequest(located, { bioWaybillNodesId: 9003, recordType: RecordType.drying, slots }).toJson());
    expect(untimed).not.toMatch(/startTime|endTime/);
  });

  it('quarantine: one photo of type 8, null coordinates, no place keys', () => {
    // Without a place the four address keys disappear, but latitude and longitude remain as null.
    const form: NodeFormBase = { ...emptyNodeForm, ...truck };
    const req = nodeRecordRequest(form, { bioWaybillNodesId: 9004, recordType: RecordType.quarantine, slots: [withUpload(emptySlot(8), 'n/q.jpg', 'f')] });
    expect(stringifyJson(req.toJson())).toBe(
      '{"bioWaybillNodesId":9004,"createBioWaybillNodeOperateRecordImagesDtos":[{"imageType":8,"imageUrl":"n/q.jpg"}],"driverId":1052,"driverName":"王建国",' +
        '"latitude":null,"longitude":null,"recordType":4,"truckId":3301,"truckNumber":"粤R·A3568"}',
    );
  });

  it('sampling: groups numbered 1..n, the verdict, no slot list key', () => {
    // Fills both photos of each group. The const assertion keeps the pair a tuple of two, as
    // SampleGroup requires; a plain array would not fit the type.
    const groups = sampleGroups(2).map((g, i) => ({ slots: [withUpload(g.slots[0], `s${i}`, 'f'), withUpload(g.slots[1], `r${i}`, 'f')] as const }));
    // A false verdict must reach the body as false and not be taken for a missing one.
    const req = nodeRecordRequest(located, { bioWaybillNodesId: 9005, recordType: RecordType.sampling, groups, qualified: false });
    expect(stringifyJson(req.toJson())).toBe(
      '{"bioWaybillNodesId":9005,"createBioWaybillNodeSampLingOperateRecordImagesDtos":[' +
        '{"createBioWaybillNodeOperateRecordImagesDtos":[{"imageType":6,"imageUrl":"s0"},{"imageType":7,"imageUrl":"r0"}],"groupId":1},' +
        '{"createBioWaybillNodeOperateRecordImagesDtos":[{"imageType":6,"imageUrl":"s1"},{"imageType":7,"imageUrl":"r1"}],"groupId":2}],' +
        '"driverId":1052,"driverName":"王建国","latitude":23.5,"longitude":113.25,"operateAddress":"广东省清远市英德市洗消中心","operateCity":"清远市",' +
        '"operateCounty":"英德市","operateProvince":"广东省","qualified":false,"recordType":5,"truckId":3301,"truckNumber":"粤R·A3568"}',
    );
  });

  it('sampling without groups (quantity 0 or no configuration) sends an empty group list', () => {
    // An empty group list is still sent as []. The sampling page starts from such a list, while a
    // configuration without a quantity yields one group, since sampleGroups(null) counts as 1.
    const req = nodeRecordRequest(emptyNodeForm, { bioWaybillNodesId: 9006, recordType: RecordType.sampling, groups: sampleGroups(0), qualified: true });
    expect(stringifyJson(req.toJson())).toBe(
      '{"bioWaybillNodesId":9006,"createBioWaybillNodeSampLingOperateRecordImagesDtos":[],"driverId":null,"driverName":null,"latitude":null,"longitude":null,' +
        '"qualified":true,"recordType":5,"truckId":null,"truckNumber":null}',
    );
  });
});
