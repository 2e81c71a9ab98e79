/*
 * Builds node records by hand for washing, drying and sampling and compares the complete JSON
 * text, so key order, left-out keys and number notation are all fixed. One model serves the three
 * kinds: each test sets the fields its kind needs, and the unset ones show which keys are written
 * as null and which vanish.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { NodeRecordImagesDtos, SampRecordImagesDtos, UploadNodeRecordModel } from './upload_node_record_model';

/**
 * Makes one photo slot; without a URL it stands for a slot not yet filled. The placeholder image
 * is set so that the expected texts, which lack it, prove it is not written.
 */
function slot(imageType: number, imageUrl: string | null = null): NodeRecordImagesDtos {
  const s = new NodeRecordImagesDtos();
  s.imageType = imageType;
  s.imageUrl = imageUrl;
  s.placeholderImage = 'static/images/add_photo.png';
  return s;
}

describe('UploadNodeRecordModel', () => {
  it('writes a washing record with an empty slot and no sampling key', () => {
    const record = new UploadNodeRecordModel();
    record.bioWaybillNodesId = 5002;
    record.recordType = 2;
    record.createBioWaybillNodeOperateRecordImagesDtos = [slot(12, 'bio/2024/05/20/wash-12.jpg'), slot(13)];
    record.driverId = 1052;
    record.driverName = '王建国';
    record.latitude = 24.2;
    record.longitude = 113;
    record.operateAddress = '英德洗消中心';
    record.truckId = 3301;
    record.truckNumber = '粤R·A3568';
    // The empty slot keeps its place with a null URL, and the longitude 113 is written as 113.0.
    expect(stringifyJson(record.toJson())).toBe(
      '{"bioWaybillNodesId":5002,"createBioWaybillNodeOperateRecordImagesDtos":[{"imageType":12,"imageUrl":"bio/2024/05/20/wash-12.jpg"},' +
        '{"imageType":13,"imageUrl":null}],"driverId":1052,"driverName":"王建国","latitude":24.2,"longitude":113.0,' +
        '"operateAddress":"英德洗消中心","recordType":2,"truckId":3301,"truckNumber":"粤R·A3568"}',
    );
  });

  it('writes a drying record with "endTime" after "driverName" and "startTime" before "recordType"', () => {
    const record = new UploadNodeRecordModel();
    record.bioWaybillNodesId = 5007;
    record.recordType = 3;
    record.startTime = '2024-05-20 09:00';
    record.endTime = '2024-05-20 10:30';
    // An empty note is not null, so its key is written, while the unset address leaves no key at
    // all.
    record.notes = '';
    // "startTime" breaks the otherwise alphabetical order of this text, so sorting the keys would
    // fail here.
    expect(stringifyJson(record.toJson())).toBe(
      '{"bioWaybillNodesId":5007,"driverId":null,"driverName":null,"endTime":"2024-05-20 10:30","latitude":null,"longitude":null,' +
        '"notes":"","startTime":"2024-05-20 09:00","recordType":3,"truckId":null,"truckNumber":null}',
    );
  });

  it('writes a sampling record with its groups under the slot key', () => {
    const group = new SampRecordImagesDtos();
    group.groupId = 1;
    group.nodeRecordImagesDtos = [slot(6, 'bio/s-6.jpg'), slot(7)];
    const record = new UploadNodeRecordModel();
    record.recordType = 5;
    record.qualified = true;
    record.createBioWaybillNodeSampLingOperateRecordImagesDtos = [group];
    // Inside a group the slots come under the same key that a washing record uses at its top
    // level, and before "groupId".
    expect(stringifyJson(record.toJson())).toBe(
      '{"bioWaybillNodesId":null,"createBioWaybillNodeSampLingOperateRecordImagesDtos":[{"createBioWaybillNodeOperateRecordImagesDtos":' +
        '[{"imageType":6,"imageUrl":"bio/s-6.jpg"},{"imageType":7,"imageUrl":null}],"groupId":1}],"driverId":null,"driverName":null,' +
        '"latitude":null,"longitude":null,"qualified":true,"recordType":5,"truckId":null,"truckNumber":null}',
    );
  });

  it('writes an empty sampling group with its id only', () => {
    // The null slot list is left out, but the null id is still written.
    expect(stringifyJson(new SampRecordImagesDtos().toJson())).toBe('{"groupId":null}');
  });
});
