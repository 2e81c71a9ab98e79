/** The three lists of the waybill tab, in tab order; the server knows each by its name. */
export const WayBillType = {
  CARRIER: 'CARRIER',
  ACCOMPLISH: 'ACCOMPLISH',
  CANCEL: 'CANCEL',
} as const;

export type WayBillType = (typeof WayBillType)[keyof typeof WayBillType];

/** Tab titles of the lists, by type. */
export const wayBillTypeTitles: Readonly<Record<WayBillType, string>> = {
  CARRIER: '承运中',
  ACCOMPLISH: '已完成',
  CANCEL: '异常',
};
