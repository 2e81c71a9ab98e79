import type { JsonNum } from '../../model/record/record_kit';
import { doubleText, numText } from '../../model/record/record_kit';
import type { ReturnZeroWaybillTrackingItemDtoList } from '../../model/zero_waybill_operate_detail';
import { getSampImgList } from './public_method';

/** One row of a history cell. */
export type SeeRow =
  | { kind: 'text'; label: string; value: string }
  | { kind: 'img'; label: string; url: string | null }
  | { kind: 'samp'; urls: string[] };

/** One record's cell: whether the stage title leads it, the head's right text, the rows under the head. */
export interface SeeCell {
  stageTitle: boolean;
  headRight: string;
  rows: SeeRow[];
}

const SKIPPED_WASH = '跳过洗消';
const QUARANTINED_GOODS: readonly string[] = ['仔猪', '母猪', '公猪', '生猪'];

const mileageText = (value: number | null) => (value === null ? '' : doubleText(value));
const amountText = (value: JsonNum | null | undefined) => (value === null || value === undefined ? '' : numText(value));
const yesNo = (value: boolean | null | undefined, yes: string, no: string) => (value === true ? yes : no);

/** The record's photo of `imageType`: the first address of the last entry of that type that has one. */
export function photoOf(record: ReturnZeroWaybillTrackingItemDtoList, imageType: number): string | null {
  let url: string | null = null;
  for (const entry of record.basicInfo?.zeroWaybillImageDtoList ?? []) {
    if (entry.imageType === imageType && entry.imageUrls && entry.imageUrls.length > 0) url = entry.imageUrls[0];
  }
  return url;
}

const text = (label: string, value: string | null | undefined): SeeRow => ({ kind: 'text', label, value: value ?? '' });
const img = (label: string, record: ReturnZeroWaybillTrackingItemDtoList, type: number): SeeRow => ({ kind: 'img', label, url: photoOf(record, type) });

/** Departure and both arrivals: place, reading and odometer photo. */
function WayBillDetailCellI(record: ReturnZeroWaybillTrackingItemDtoList, addressLabel: string, mileageLabel: string, type: number): SeeRow[] {
  return [text(addressLabel, record.detailAddress), text(mileageLabel, mileageText(record.mileage)), img('里程图片', record, type)];
}

/** Washing: place, reading, photo, sampling and a further washing (nothing more when skipped). */
function WayBillDetailCellII(record: ReturnZeroWaybillTrackingItemDtoList): SeeRow[] {
  if (record.washCount === SKIPPED_WASH) return [];
  const info = record.basicInfo;
  return [
    text('到达洗消点地址', record.detailAddress),
    text('里程', mileageText(record.mileage)),
    img('里程照片', record, 2),
    info?.detection === true ? { kind: 'samp', urls: getSampImgList(record) } : text('是否采样检测', '否'),
    text('是否存在后续洗消', yesNo(info?.disinfect, '是', '否')),
  ];
}

/** Loading: loaded or not, goods, quantity, place, reading, photos. */
function WayBillDetailCellIII(record: ReturnZeroWaybillTrackingItemDtoList): SeeRow[] {
  const info = record.basicInfo;
  const notLoaded = info?.notLoadProduct === true;
  const rows: SeeRow[] = [text('是否正常装货', notLoaded ? '未装货' : '装货')];
  if (notLoaded) return [...rows, text('是否新增运单', yesNo(info?.addWaybill, '是', '否'))];
  rows.push(
    text('装货类型', record.goodsTypeName),
    text('装货数量', amountText(record.quantity)),
    text('装货点地点', record.detailAddress),
    text('装货点里程', mileageText(record.mileage)),
    img('装货点里程照片', record, 3),
  );
  if (record.goodsTypeName !== null && QUARANTINED_GOODS.includes(record.goodsTypeName)) rows.push(img('检疫票照片', record, 9));
  return rows;
}

/** Unloading: quantity, place, reading, photos, dead and injured goods, end site, new waybill. */
function WayBillDetailCellIV(record: ReturnZeroWaybillTrackingItemDtoList): SeeRow[] {
  const info = record.basicInfo;
  const rows: SeeRow[] = [
    text('卸货数量', amountText(record.quantity)),
    text('卸货点地点', record.detailAddress),
    text('卸货点里程', mileageText(record.mileage)),
    img('卸货点里程照片', record, 4),
  ];
  if (photoOf(record, 5) !== null) rows.push(img('上传客户签收照片', record, 5));
  rows.push(text('货物是否死亡', yesNo(info?.dead, '有', '无')));
  if (info?.dead === true) {
    rows.push(text('货物死亡数量', amountText(info.deathNumber)), text('货物死亡原因', info.deathReason), img('货物死亡照片', record, 10));
  }
  rows.push(text('货物是否伤残', yesNo(info?.invalidism, '有', '无')));
  if (info?.invalidism === true) {
    rows.push(text('货物伤残数量', amountText(info.invalidismNumber)), text('货物伤残原因', info.invalidismReason), img('货物伤残照片', record, 11));
  }
  rows.push(text('卸货点是否结束点', yesNo(info?.endSite, '是', '否')), text('是否新增运单', yesNo(info?.addWaybill, '是', '否')));
  return rows;
}

/** End point: place, reading, photo and the washing fee. */
function WayBillDetailCellV(record: ReturnZeroWaybillTrackingItemDtoList): SeeRow[] {
  const rows: SeeRow[] = [text('结束地点', record.detailAddress), text('结束点里程', mileageText(record.mileage)), img('结束点里程照片', record, 6)];
  if (record.washFee !== null) rows.push(text('洗车费用', amountText(record.washFee)));
  return rows;
}

/** Any other stage: the head alone. */
function WayBillDetailOther(): SeeRow[] {
  return [];
}

/** The cell of one record of a stage, chosen by the stage's `status`; `index` is the record's place in its section. */
export function seeCell(status: string | null, record: ReturnZeroWaybillTrackingItemDtoList, index: number): SeeCell {
  const plain = (rows: SeeRow[]): SeeCell => ({ stageTitle: true, headRight: '', rows });
  switch (status) {
    case '待出发':
      return plain(WayBillDetailCellI(record, '发车点地址', '发车点里程', 1));
    case '到达洗消点':
      return plain(WayBillDetailCellI(record, '到达洗消点地址', '里程', 2));
    case '洗消':
      return { stageTitle: index === 0, headRight: record.washCount ?? '', rows: WayBillDetailCellII(record) };
    case '到达装货点':
      return plain(WayBillDetailCellI(record, '到达装货点地址', '里程', 3));
    case '待装货':
      return plain(WayBillDetailCellIII(record));
    case '待卸货':
      return plain(WayBillDetailCellIV(record));
    case '待行驶至结束点':
      return plain(WayBillDetailCellV(record));
    default:
      return plain(WayBillDetailOther());
  }
}
