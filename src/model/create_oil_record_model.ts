import { ImageList } from './create_repair_record_model';
import { defineRequest, f } from './record/record_kit';

/** A code the server takes and the label the fuel form shows for it. */
export interface SubInfo {
  readonly code: string;
  readonly label: string;
}

/** The fuel form's choices, in the order offered. */
export const GASOLINE_COMPANIES: readonly SubInfo[] = [
  { code: 'petrochina', label: '中石油' },
  { code: 'sinopec', label: '中石化' },
  { code: 'cnooc', label: '中海油' },
  { code: 'other', label: '其他' },
];
export const GASOLINE_TYPES: readonly SubInfo[] = [
  { code: '0#', label: '0号' },
  { code: '-10#', label: '-10号' },
  { code: '-35#', label: '-35号' },
  { code: 'other', label: '其他' },
];
export const PAYMENT_METHODS: readonly SubInfo[] = [
  { code: 'alipay', label: '支付宝' },
  { code: 'wechat', label: '微信' },
  { code: 'cash', label: '现金' },
  { code: 'other', label: '其他' },
];

/** The fuel form; codes are sent, labels only shown. */
export class CreateOilModel extends defineRequest({
  driverId: f.int(),
  driverName: f.string(),
  gasolineAmount: f.string(),
  gasolineCompany: f.string(),
  gasolineDate: f.string(),
  gasolineLitre: f.string(),
  gasolineStationName: f.string(),
  gasolineType: f.string(),
  imageList: f.list(() => ImageList),
  instantGasoline: f.string(),
  note: f.string(),
  paymentMethod: f.string(),
  truckId: f.int(),
  truckNumber: f.string(),
  truckTeamId: f.int(),
}) {
  gasolineCompanyName: string | null = null;
  gasolineTypeName: string | null = null;
  paymentMethodName: string | null = null;
}
