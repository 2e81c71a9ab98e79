// The cost lists page by ten for every kind, and a cost typed with a trailing point is filed as that amount.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleServer } from '../server.mjs';
import { parseJson, toPlain } from '../../src/model/json/json_value.ts';
import { GasolineListModel } from '../../src/model/record_gasoline_model.ts';
import { RecordRepairListModel } from '../../src/model/record_repair_list_model.ts';
import { RoadTollRecordListModel } from '../../src/model/record_road_toll_model.ts';
import { WashTruckListModel } from '../../src/model/record_wash_truck_model.ts';

/**
 * Runs one sample server inside the test process on a free port, posts to it as the demo driver
 * and decodes the replies with the app's own list models, so both sides of the format are checked
 * together. The tests share that server, and its state is reset before each of them, so the toll
 * filed by one test does not shift the pages counted by the others.
 */
let sample;
let base;

beforeAll(async () => {
  sample = await createSampleServer({ log: () => {} });
  base = `http://127.0.0.1:${await sample.listen(0)}/`;
});
afterAll(() => sample.close());
// The arrow returns the fetch promise, so vitest waits for the reset before starting the test.
beforeEach(() => fetch(`${base}__control/reset`, { method: 'POST' }));

async function call(path, body) {
  const res = await fetch(base + path, { method: 'POST', headers: { token: 'token-demo-driver', 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return parseJson(await res.text());
}

const plate = '粤R·A3568';

describe('cost record lists', () => {
  it.each([
    ['repairs', 'tms/listRepairRecords', { truckNumber: plate }, RecordRepairListModel],
    ['washes', 'tms/listWashTruckRecordByCriteria', { truckNumber: plate, driverId: 1052, requestSource: 1 }, WashTruckListModel],
    ['fuel', 'tms/listGasolineRecords', { truckNumber: plate }, GasolineListModel],
    ['road tolls', 'tms/roadTollRecordManagement', { driverId: 1052 }, RoadTollRecordListModel],
  ])('%s come in two pages, the second the last', async (_kind, path, filter, Record) => {
    // Promise.all keeps the order of its input, so first is page 1 whichever reply arrives sooner.
    const [first, second] = await Promise.all([1, 2].map(async (pageNum) => Record.fromJson((await call(path, { pageNum, pageSize: 10, ...filter })).data)));
    expect([first.list.length, first.pageNum, first.hasNextPage]).toEqual([10, 1, true]);
    // With ten on the first page, this holds for 11 to 20 seeded records of a kind; a seed outside
    // that range fails here.
    expect([second.list.length > 0, second.pageNum, second.hasNextPage]).toEqual([true, 2, false]);
  });

  it('files amounts typed with a trailing point', async () => {
    const toll = { createCostManageImageDtos: [], driverId: 1052, driverName: '王建国', notes: null, payDate: '2024-05-21 00:00:00', roadFee: '12.', truckId: 3301, truckNumber: plate, truckTeamId: 17 };
    expect(toPlain(await call('tms/createRoadTollRecord', toll)).statusCode).toBe(200);
    const list = RoadTollRecordListModel.fromJson((await call('tms/roadTollRecordManagement', { pageNum: 1, pageSize: 10, driverId: 1052 })).data);
    // Index 0 relies on the list putting the new toll ahead of the seeded ones.
    expect(toPlain(list.list[0].roadFee)).toBe(12);
  });
});
