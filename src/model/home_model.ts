import { BioWaybillNodes } from './way_bill_detail_model';
import { Goods, LoadSite } from './way_bill_model';
import { defineRecord, f, goodsSummary, goodsUnitText, numText, WEIGHT_UNIT } from './record/record_kit';

/** One current waybill of the first tab, regular or zero waybill. */
export class HomeModel extends defineRecord({
  waybillId: f.int(),
  waybillCode: f.string(),
  waybillStatus: f.string(),
  loadTime: f.string(),
  unloadTime: f.string(),
  waybillQuantity: f.int(),
  waybillWeight: f.number(),
  goodsUnit: f.int(),
  goodsType: f.int(),
  mileage: f.number(),
  loadSite: f.record(() => LoadSite),
  unloadSite: f.list(() => LoadSite),
  goods: f.list(() => Goods),
  enableDirectOrder: f.bool(),
  customerName: f.string(),
  contactsName: f.string(),
  contactsPhone: f.string(),
  zeroWaybill: f.bool(),
  mainDriver: f.bool(),
  goodsQuantity: f.number(),
  predictArriveTime: f.string(),
  notes: f.string(),
  nextOperateButton: f.record(() => BioWaybillNodes),
  // The server sends an array here that nothing uses.
  alarmBar: f.droppedArray(),
  bioWaybillNodesVos: f.list(() => BioWaybillNodes),
}) {
  goodsText: string | null = null;
  unitText: string | null = null;
  /** The total amount with its unit, shown as the weight. */
  totalText: string | null = null;

  protected override afterRead(path: string): void {
    this.goodsText = goodsSummary(this.goods, `${path}.goods`);
    this.unitText = goodsUnitText(this.goodsUnit);
    const amount = this.goodsUnit === WEIGHT_UNIT ? this.waybillWeight : this.waybillQuantity;
    // A missing amount shows nothing rather than the word "null".
    this.totalText = amount === null ? '' : numText(amount) + this.unitText;
  }
}

/** One page of current waybills. */
export class HomeListModel extends defineRecord({
  total: f.int(),
  list: f.list(() => HomeModel),
  pageNum: f.int(),
  pageSize: f.int(),
  pages: f.int(),
  isLastPage: f.bool(),
  hasNextPage: f.bool(),
}) {}
