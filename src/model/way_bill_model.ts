import { customerFields, defineGoodsLine, defineRecord, f, goodsSummary, siteAddressFields, siteHeadFields } from './record/record_kit';

/** A goods line of the waybill lists and the current waybills. */
export class Goods extends defineGoodsLine() {}

/** A loading or unloading site of the waybill lists and the current waybills. */
export class LoadSite extends defineRecord({
  ...siteHeadFields,
  farmsType: f.int(),
  operationTime: f.int(),
  killTime: f.string(),
  ...siteAddressFields,
  loadTime: f.string(),
  requiredTime: f.string(),
  productType: f.int(),
  customerId: f.int(),
  execute: f.bool(),
  waybillItemsId: f.int(),
}) {}

/** The waybill's customer ("enableDirectOrder" is a string here). */
export class Customer extends defineRecord(customerFields) {}

/** One unloading leg of a waybill. */
export class WaybillItems extends defineRecord({
  id: f.int(),
  waybillId: f.int(),
  unloadSiteId: f.int(),
  unloadSiteName: f.string(),
  unloadSite: f.int(),
  mileage: f.int(),
  requiredTime: f.string(),
  enabled: f.bool(),
  modifyTime: f.string(),
  modifyUserId: f.int(),
  signStatus: f.bool(),
  goods: f.list(() => Goods),
}) {}

const STATUS_COLORS: ReadonlyMap<string, number> = new Map([
  ['待出发', 0xffff5257],
  ['待到厂', 0xffea48cd],
  ['待提货', 0xff528fff],
  ['待送达', 0xff22aefa],
  ['待签收', 0xfffec70c],
  ['已取消', 0xff666666],
  ['已完成', 0xff33ad37],
]);
const OTHER_STATUS_COLOR = 0xffff5257;

/** ARGB colour of a waybill status on the list card. */
export function waybillStatusColor(status: string | null): number {
  return (status !== null ? STATUS_COLORS.get(status) : undefined) ?? OTHER_STATUS_COLOR;
}

/** One card of the waybill lists, regular or zero waybill. */
export class WayBillModel extends defineRecord({
  id: f.int(),
  orderId: f.int(),
  loadSiteId: f.int(),
  truckTeamContractId: f.int(),
  waybillStatus: f.string(),
  receiptStatus: f.int(),
  needTruckType: f.int(),
  truckId: f.int(),
  driverId: f.int(),
  sendTime: f.string(),
  distance: f.int(),
  createTime: f.string(),
  createdUserId: f.int(),
  modifyTime: f.string(),
  modifyUserId: f.int(),
  loadTime: f.string(),
  waybillItems: f.list(() => WaybillItems),
  singleTime: f.string(),
  waybillId: f.int(),
  loadSite: f.record(() => LoadSite),
  customer: f.record(() => Customer),
  productType: f.string(),
  truck: f.string(),
  driver: f.string(),
  unloadSite: f.list(() => LoadSite),
  goods: f.list(() => Goods),
  notes: f.string(),
  enableDirectOrder: f.bool(),
  customerName: f.string(),
  sendTruckTime: f.string(),
  waybillCode: f.string(),
  zeroWaybill: f.bool(),
}) {
  /** Rows of the card below its head. */
  rowCount: number | null = null;
  statusColor: number | null = null;
  goodsText: string | null = null;

  protected override afterRead(path: string): void {
    this.rowCount = (this.unloadSite?.length ?? 0) + (this.notes !== null ? 1 : 0) + (this.loadSite !== null ? 1 : 0);
    this.statusColor = waybillStatusColor(this.waybillStatus);
    this.goodsText = goodsSummary(this.goods, `${path}.goods`);
  }
}

/** One page of a waybill list. */
export class WayBillListModel extends defineRecord({
  total: f.int(),
  list: f.list(() => WayBillModel),
  pageNum: f.int(),
  pageSize: f.int(),
  pages: f.int(),
  isLastPage: f.bool(),
  hasNextPage: f.bool(),
}) {}
