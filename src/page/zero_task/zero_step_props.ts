/** What every zero-waybill step page is opened with. */
export interface ZeroStepProps {
  /** 1 when opened; only the unloading page changes it (to 2) for a new waybill at its end site. */
  type: number;
  /** The zero waybill's id. */
  waybillId: number | null;
}
