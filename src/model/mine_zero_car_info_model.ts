import { defineRecord, f } from './record/record_kit';

const CERTIFICATE_NAMES: Readonly<Record<number, string>> = {
  2: '行驶证正本',
  4: '营运证',
  5: '保险交强险',
  6: '保险商业险',
  7: '身份证国徽面',
  8: '身份证头像面',
  9: '驾驶证正面',
  10: '驾驶证反面',
  11: '道路从业资格证',
  23: '车头正面',
  24: '车身侧面',
  25: '车厢内部',
  26: '司机真人照',
  27: '备案表',
};

/** Labels of the documents whose expiry date is kept under their certificate type. */
export const CERTIFICATE_DATE_LABELS: Readonly<Record<number, string>> = {
  2: '行驶证到期时间',
  4: '运营证到期时间',
  7: '身份证到期日',
  11: '从业资格到期日',
  27: '备案表到期时间',
};

/** Name of a certificate type, "" for any other code. */
export function certificateTypeName(certificateType: number | null): string {
  return (certificateType !== null && CERTIFICATE_NAMES[certificateType]) || '';
}

/** One document held by the server, of a vehicle or a driver. */
export class QualificationDtoList extends defineRecord({
  id: f.int(),
  truckId: f.int(),
  certificateType: f.int(),
  certificateImageUrl: f.string(),
  certificateStatus: f.int(),
  expireDate: f.string(),
}) {
  certificateName: string | null = null;

  protected override afterRead(): void {
    this.certificateName = certificateTypeName(this.certificateType);
  }
}

/** The vehicle type of a vehicle detail. */
export class TruckTypeId extends defineRecord({
  id: f.int(),
  typeName: f.string(),
  productName: f.string(),
  truckLength: f.string(),
  truckWeight: f.string(),
  truckAmount: f.string(),
  amount: f.int(),
}) {}

/** The detail of one vehicle. */
export class MineZeroCarInfoModel extends defineRecord({
  id: f.int(),
  truckClassify: f.string(),
  truckNumber: f.string(),
  vehicleBrand: f.string(),
  truckTypeId: f.record(() => TruckTypeId),
  buyTime: f.string(),
  expiryDate: f.string(),
  expiryAnnual: f.string(),
  businessPermit: f.string(),
  drivingPermit: f.string(),
  truckStatus: f.int(),
  createTime: f.string(),
  createUserId: f.int(),
  vehicleIdentificationNumber: f.string(),
  engineNo: f.string(),
  createUserName: f.string(),
  createDate: f.string(),
  zeroWaybill: f.bool(),
  auditDesc: f.string(),
  qualificationDtoList: f.list(() => QualificationDtoList),
}) {}
