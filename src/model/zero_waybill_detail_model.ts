/*
 * Reads a zero waybill's detail with its nodes and adds display values derived from the raw
 * fields: icon paths, the goods type name and the driver's role. They are filled in `afterRead`,
 * which needs the raw fields to be set already. The node list and the next node share one class,
 * so both get their icons the same way.
 */
import { defineRecord, f, goodsTypeName, nodeHeadFields } from './record/record_kit';

const ZERO_NODE_ICON_WORDS: Readonly<Record<number, string>> = {
  1: 'jiedan',
  2: 'fache',
  3: 'xixiao',
  4: 'tihuo',
  5: 'xiehuo',
  6: 'daodajieshu',
  7: 'daodaxixiao',
  8: 'daodazhaunghuo',
};

/** Asset path of a zero-waybill node's icon; null for a type outside 1 to 8. */
export function zeroNodeIconPath(nodeType: number | null, execute: boolean | null): string | null {
  const word = nodeType === null ? undefined : ZERO_NODE_ICON_WORDS[nodeType];
  if (word === undefined) return null;
  // Only `true` gives the finished picture; false and null both add `_un`. Type 1 with null gives
  // `static/images/node_jiedan_un.png`.
  return `static/images/node_${word}${execute === true ? '' : '_un'}.png`;
}

/** One node of a zero waybill. */
export class BioWaybillNodes extends defineRecord({
  ...nodeHeadFields,
  groupNo: f.int(),
  latitude: f.double(),
  longitude: f.double(),
  detailAddress: f.string(),
  enable: f.bool(),
  createTime: f.string(),
  createUserId: f.int(),
  modifyTime: f.string(),
  modifyUserId: f.int(),
}) {
  iconPath: string | null = null;

  protected override afterRead(): void {
    this.iconPath = zeroNodeIconPath(this.nodeType, this.execute);
  }
}

/** The detail of a zero waybill; its next node names the step page to open. */
export class ZeroWayBillDetailModel extends defineRecord({
  waybillId: f.int(),
  waybillCode: f.string(),
  waybillStatus: f.string(),
  goodsType: f.int(),
  goodsQuantity: f.number(),
  predictArriveTime: f.string(),
  loadSiteName: f.string(),
  notes: f.string(),
  mainDriver: f.bool(),
  contactsName: f.string(),
  contactsPhone: f.string(),
  countWash: f.string(),
  bioWaybillNodes: f.list(() => BioWaybillNodes),
  nextOperateButton: f.record(() => BioWaybillNodes),
}) {
  goodsTypeName: string | null = null;
  driverRole: string | null = null;

  protected override afterRead(): void {
    this.goodsTypeName = goodsTypeName(this.goodsType);
    // A null `mainDriver` counts as false, so the role is never null after reading.
    this.driverRole = this.mainDriver === true ? '主驾驶' : '副驾驶';
  }
}
