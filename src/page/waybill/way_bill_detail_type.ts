/** The kind of site a goods tab shows. */
export const WayBillDetailType = {
  LOAD: 'LOAD',
  UNLOAD: 'UNLOAD',
} as const;

export type WayBillDetailType = (typeof WayBillDetailType)[keyof typeof WayBillDetailType];

/** The mode of a change page. */
export const DetailFuncType = {
  ChangeName: 'ChangeName',
  AddUnLoad: 'AddUnLoad',
  ChangeUnLoad: 'ChangeUnLoad',
} as const;

export type DetailFuncType = (typeof DetailFuncType)[keyof typeof DetailFuncType];

/** What the waybill detail closes with: "request" after the driver refused the waybill. */
export type WayBillDetailResult = 'request';
