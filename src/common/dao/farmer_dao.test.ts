/*
 * Checks that each FarmerDao call sends the expected request and turns the reply into the expected
 * result. The table hands describeDaoCases one row per call: the request to expect, the reply data
 * to serve and the shape of the result. The block after it runs the two acknowledged calls again
 * with empty and filled payloads. Both parts talk to the one sample server created at load, and
 * the publishing call uses the same `post` map in both.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonValue } from '../../model/json/json_value';
import { MineExpressDetailModel } from '../../model/mine_express_datail_model';
import { MineExpressModel } from '../../model/mine_express_model';
import { MineInfoModel } from '../../model/mine_info_model';
import { MeMessageModel } from '../../model/mine_message_model';
import { MineReplaceCarListModel } from '../../model/mine_replace_car_model';
import { readFixture } from '../../model/testing/fixture';
import { ThemesTagListModel } from '../../model/themes_tag_model';
import { FarmerDao } from './farmer_dao';
import { describeDaoCases } from './test_support/dao_case_table';
import { startSampleServer } from './test_support/sample_server_replies';

// Vitest moves this call above the imports, so the data-access code already sees the replacement
// when it loads. Connectivity is fixed to true, so no case depends on the machine's own network
// state.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

const server = startSampleServer();

/**
 * Every value is a string because getReleaseExpress takes a map of texts; `tags` is the text "[3,
 * 5]", not an array, and must stay quoted in the body.
 */
const post = {
  createUserType: 'driver',
  categoryId: '1',
  title: '冬季车辆防冻',
  content: '出车前检查防冻液',
  tags: '[3, 5]',
  childCategoryId: '8',
  publishTime: '2020-05-06 08:04:09.250000',
  attachUrl: 'express/a.jpg',
};

// Each `call` is a closure, so building the table sends nothing; the request starts only when the
// closure is run.
describeDaoCases(server, [
  {
    name: 'getMessage page 3',
    call: () => FarmerDao.getMessage(3, 10),
    method: 'POST',
    path: 'comp/receiptMessageApp',
    body: '{"pageNum":3,"pageSize":10}',
    shape: { record: MeMessageModel },
    data: readFixture('mine_message_model/messages_page.json'),
  },
  {
    name: 'getReadMessages',
    // The single id 42 must arrive wrapped in an array, as [42].
    call: () => FarmerDao.getReadMessages(42),
    method: 'POST',
    path: 'comp/readMessage',
    body: '[42]',
    shape: 'acknowledged',
    data: parseJson('{"read":1}'),
  },
  {
    name: 'getListExpress',
    call: () => FarmerDao.getListExpress(1, 10, 2),
    method: 'POST',
    path: 'crm/express/listExpressByCriteria',
    body: '{"pageNum":1,"pageSize":10,"categoryId":2}',
    shape: { record: MineExpressModel },
    data: readFixture('mine_express_model/posts_page.json'),
  },
  {
    name: 'getExpress',
    // The id travels in the path, and the DAO passes null parameters, hence the empty body.
    call: () => FarmerDao.getExpress(77),
    method: 'GET',
    path: 'crm/getExpressById/77',
    body: '',
    shape: { record: MineExpressDetailModel },
    data: readFixture('mine_express_datail_model/post.json'),
  },
  {
    name: 'getReleaseExpress',
    call: () => FarmerDao.getReleaseExpress(post),
    method: 'POST',
    path: 'crm/express',
    body: JSON.stringify(post),
    shape: 'acknowledged',
    data: parseJson('{"id":78}'),
  },
  {
    name: 'getThemesTag refuseReason',
    // The DAO appends the category to the address as a query string, so it is expected under
    // `query` and not as part of `path`.
    call: () => FarmerDao.getThemesTag('refuseReason'),
    method: 'GET',
    path: 'crm/listDictionaryByCategory',
    query: { category: 'refuseReason' },
    body: '',
    shape: { record: ThemesTagListModel },
    data: readFixture('themes_tag_model/post_tags.json'),
  },
  {
    name: 'getListChangeTruck',
    call: () => FarmerDao.getListChangeTruck(),
    method: 'GET',
    path: 'tms/getChangeTruckListApp',
    body: '',
    shape: { record: MineReplaceCarListModel },
    data: readFixture('mine_replace_car_model/change_trucks.json'),
  },
  {
    name: 'getChangeTruck',
    // The reply has content, but commandResult drops it: the caller gets null data and only learns
    // that the change worked.
    call: () => FarmerDao.getChangeTruck(1052, 3302),
    method: 'POST',
    path: 'tms/changeTruckApp',
    body: '{"driverId":1052,"truckId":3302}',
    shape: 'command',
    data: parseJson('{"truckId":3302}'),
  },
  {
    name: 'getUserCenter',
    call: () => FarmerDao.getUserCenter(),
    method: 'GET',
    path: 'tms/personalCenterApp',
    body: '',
    shape: { record: MineInfoModel },
    data: readFixture('mine_info_model/summary.json'),
  },
]);

describe('FarmerDao acknowledged calls', () => {
  const acknowledged = [
    ['getReadMessages', 'comp/readMessage', () => FarmerDao.getReadMessages(42)],
    ['getReleaseExpress', 'crm/express', () => FarmerDao.getReleaseExpress(post)],
  ] as const;

  // Two calls times four payloads give eight cases. {} and '' count as empty content, so
  // recordResult returns a new empty list; [1] and 7 are content, so the reader runs and yields
  // null. `result` is true in all of them, which is why the data is compared as well.
  it.each(
    acknowledged.flatMap(([name, path, call]) =>
      ([
        [{}, []],
        ['', []],
        [parseJson('[1]'), null],
        [parseJson('7'), null],
      ] as [JsonValue, unknown][]).map(([data, expected]) => [name, path, call, data, expected] as const),
    ),
  )('%s with data %j hands back %j and true', async (_name, path, call, data, expected) => {
    // The reply has to be set up before the call, since the call sends its request at once.
    await server.succeed(path, data);
    const res = await call();
    expect([res.result, res.data]).toEqual([true, expected]);
  });
});
