/*
 * Brings the four cost-record requests to one common form, so that a single list page can show any
 * kind. The caller picks a kind and its filters once and gets back a function that needs only a
 * page number. Each call of that function awaits the matching ServiceDao request and passes the
 * reply through a shared step, which wraps every item with its kind and keeps the paging fields.
 * The kind later tells the page which model an item holds.
 */
import type { RecordResult } from '../../common/dao/data_result';
import { DataResult } from '../../common/dao/data_result';
import { ServiceDao } from '../../common/dao/service_dao';
import type { GasolineModel } from '../../model/record_gasoline_model';
import type { RecordRepairModel } from '../../model/record_repair_list_model';
import type { RoadTollRecordModel } from '../../model/record_road_toll_model';
import type { WashTruckModel } from '../../model/record_wash_truck_model';
import type { PageReply } from '../tool/paged_list/paging';
import { HomeFunc } from './home_func';
import type { CostRecordKind } from './service_entries';

/** One record of any kind, tagged with its kind. */
export type CostRecord =
  | { kind: HomeFunc.Repair; item: RecordRepairModel }
  | { kind: HomeFunc.CarWash; item: WashTruckModel }
  | { kind: HomeFunc.AddOil; item: GasolineModel }
  | { kind: HomeFunc.RoadToll; item: RoadTollRecordModel };

interface ListPage<T> {
  list: T[] | null;
  pageNum: number | null;
  hasNextPage: boolean | null;
}

/**
 * Being a Record over CostRecordKind, this map fails to compile if a kind is added without a
 * title.
 */
export const recordListTitles: Record<CostRecordKind, string> = {
  [HomeFunc.Repair]: '维修记录',
  [HomeFunc.CarWash]: '洗车记录',
  [HomeFunc.AddOil]: '加油记录',
  [HomeFunc.RoadToll]: '过路费用记录',
};

type PageFetch = (pageNum: number) => Promise<RecordResult<PageReply<CostRecord>>>;

function tagged<T>(res: RecordResult<ListPage<T>>, tag: (item: T) => CostRecord): RecordResult<PageReply<CostRecord>> {
  const data = res.data;
  // A failed result, or one whose data is null or an array, goes back as the same object with
  // nothing tagged. The cast only satisfies the type checker.
  if (!res.result || data === null || Array.isArray(data)) return res as RecordResult<never>;
  const page = data as ListPage<T>;
  // A null list stays null and does not become an empty one. pageNum is the number in the reply,
  // which may differ from the page asked for.
  const reply: PageReply<CostRecord> = { list: page.list?.map(tag) ?? null, pageNum: page.pageNum, hasNextPage: page.hasNextPage };
  return new DataResult(reply, true);
}

/** The request of each kind for one page, with its items tagged by kind. */
export function recordPageFetch(type: CostRecordKind, truckNumber: string | null, driverId: number | null): PageFetch {
  // The filters differ by kind: repair and fuel use the plate only, road toll the driver only, and
  // car wash both. The switch needs no default because its cases cover the whole CostRecordKind
  // union.
  switch (type) {
    case HomeFunc.Repair:
      return async (n) => tagged(await ServiceDao.getRepairRecords(n, truckNumber), (item) => ({ kind: HomeFunc.Repair, item }));
    case HomeFunc.CarWash:
      return async (n) => tagged(await ServiceDao.getWashTruckRecords(n, truckNumber, driverId), (item) => ({ kind: HomeFunc.CarWash, item }));
    case HomeFunc.AddOil:
      return async (n) => tagged(await ServiceDao.getGasolineRecords(n, truckNumber), (item) => ({ kind: HomeFunc.AddOil, item }));
    case HomeFunc.RoadToll:
      return async (n) => tagged(await ServiceDao.getRoadTollRecord(n, driverId), (item) => ({ kind: HomeFunc.RoadToll, item }));
  }
}
