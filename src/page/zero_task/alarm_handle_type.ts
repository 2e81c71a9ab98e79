/** Which waybill an anomaly report is for: a regular (contract) waybill or a zero waybill. */
export const AlarmHandleType = {
  Contract: 'Contract',
  Zero: 'Zero',
} as const;

export type AlarmHandleType = (typeof AlarmHandleType)[keyof typeof AlarmHandleType];
