// The biosecurity configurations of the seeded nodes, and a node record that completes its node.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleServer } from '../server.mjs';
import { parseJson, toPlain } from '../../src/model/json/json_value.ts';
import { BioConfigModel } from '../../src/model/bio_config_model.ts';

let sample;
let base;

beforeAll(async () => {
  sample = await createSampleServer({ log: () => {} });
  // Port 0 lets the system choose a free port, so the suite can run beside another server; listen
  // gives back the port to build the address from.
  base = `http://127.0.0.1:${await sample.listen(0)}/`;
});
afterAll(() => sample.close());
// One test completes a node, so the server's state is restored before each test to keep them
// independent of order.
beforeEach(() => fetch(`${base}__control/reset`, { method: 'POST' }));

async function call(method, path, body) {
  const res = await fetch(base + path, { method, headers: { token: 'token-demo-driver', 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  // The reply goes through the app's own JSON parser, so callers get its value type and use
  // toPlain to compare ordinary objects.
  return parseJson(await res.text());
}

async function nodeOf(waybillId, nodeType) {
  const detail = toPlain((await call('GET', `tms/ListWayBillDetailsApp/${waybillId}`)).data);
  return detail.bioWaybillNodes.find((n) => n.nodeType === nodeType);
}

describe('biosecurity configurations', () => {
  // The two numbers after the waybill id are the type used to find the node and the type sent in
  // the request. They can differ: the sampling case finds node type 9 and asks with 10.
  it.each([
    ['a wash node with three parts', 30601, 7, 7, { cleanPart: '1,3,5' }],
    ['a wash node with a repeated part', 30592, 7, 7, { cleanPart: '2,2,4' }],
    ['a disinfection node', 30571, 10, 10, { disinfectPart: '1,3,5' }],
    ['a sampling node with three groups', 30601, 9, 10, { samplingQuantity: 3 }],
    ['a sampling node with none', 30566, 10, 10, { samplingQuantity: 0 }],
    ['a drying node with the default single group', 30610, 11, 10, { samplingQuantity: 1 }],
  ])('%s', async (_case, waybillId, ownType, nodeType, expected) => {
    const node = await nodeOf(waybillId, ownType);
    const reply = await call('POST', 'tms/getBioConfigByCriteria', { bioWaybillNodesId: node.id, nodeType });
    // Reads the reply into the app's model and writes it out again, so a field the model loses
    // would fail the match as well as a wrong server value.
    expect(toPlain(BioConfigModel.fromJson(reply.data).toJson())).toMatchObject(expected);
  });

  it('accepts a disinfection record, which completes the node', async () => {
    const node = await nodeOf(30571, 10);
    const record = { bioWaybillNodesId: node.id, createBioWaybillNodeOperateRecordImagesDtos: [{ imageType: 1, imageUrl: 'n/1.jpg' }], driverId: 1052, driverName: '王建国', latitude: 23.5, longitude: 113.2, operateAddress: '英德洗消点', recordType: 1, truckId: 3301, truckNumber: '粤R·A3568' };
    expect(toPlain(await call('POST', 'tms/createBioWaybillNodeOperatingRecord', record)).statusCode).toBe(200);
    // Fetches the waybill again, since the node read earlier is a copy from before the record was
    // accepted.
    expect((await nodeOf(30571, 10)).execute).toBe(true);
  });
});
