import { copyFields, defineRecord, f, type JsonNum, numText, numValue } from './record/record_kit';

/** One goods line of a loading or unloading confirmation; zero amounts read as null. */
export class WaybillGoodsDtosModel extends defineRecord({
  id: f.int(),
  waybillId: f.int(),
  waybillItemId: f.int(),
  goodsName: f.string(),
  goodsUnit: f.int(),
  goodsQuantity: f.numberZeroAsNull(),
  goodsWeight: f.numberZeroAsNull(),
  loadQuantity: f.numberZeroAsNull(),
  loadWeight: f.numberZeroAsNull(),
  unloadQuantity: f.numberZeroAsNull(),
  unloadWeight: f.numberZeroAsNull(),
  joinDrug: f.bool(),
  enabled: f.bool(),
  modifyTime: f.string(),
  modifyUserId: f.int(),
  orderGoodsId: f.int(),
}) {}

/** The goods of a confirmation. */
export class WayBillGoodsDtosModel extends defineRecord({
  waybillGoodsDtosList: f.list(() => WaybillGoodsDtosModel),
  showGoodsDtos: f.list(() => WaybillGoodsDtosModel),
}) {}

const AMOUNT_KEYS = ['goodsQuantity', 'goodsWeight', 'loadQuantity', 'loadWeight', 'unloadQuantity', 'unloadWeight'] as const;

function amountText(amount: JsonNum | null): string | null {
  return amount === null || numValue(amount) === 0 ? null : numText(amount);
}

/** The editable row of one goods line on the confirmation screen; amounts are texts the driver edits. */
export class WaybillGoodsDtosIIModel {
  id: number | null = null;
  waybillId: number | null = null;
  waybillItemId: number | null = null;
  goodsName: string | null = null;
  goodsUnit: number | null = null;
  goodsQuantity: string | null = null;
  goodsWeight: string | null = null;
  loadQuantity: string | null = null;
  loadWeight: string | null = null;
  unloadQuantity: string | null = null;
  unloadWeight: string | null = null;
  joinDrug: boolean | null = null;
  enabled: boolean | null = null;
  modifyTime: string | null = null;
  modifyUserId: number | null = null;
  orderGoodsId: number | null = null;

  /** The row of a goods line as the server sent it. */
  static fromGoodsLine(line: WaybillGoodsDtosModel): WaybillGoodsDtosIIModel {
    const row = copyFields(new WaybillGoodsDtosIIModel(), line, [
      'id',
      'waybillId',
      'waybillItemId',
      'goodsName',
      'goodsUnit',
      'joinDrug',
      'enabled',
      'modifyTime',
      'modifyUserId',
      'orderGoodsId',
    ]);
    for (const key of AMOUNT_KEYS) row[key] = amountText(line[key]);
    return row;
  }
}
