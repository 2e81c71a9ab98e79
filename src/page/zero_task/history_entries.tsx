/** Openers of the zero-waybill history view and the anomaly report. */
import { AlarmHandleType } from './alarm_handle_type';

export { AlarmHandleType };

/** Opens the history of the zero waybill `id` (the list item's `id`); hands nothing back. */
export function openWayBillDetailSee(id: number | null): Promise<void> {
  void id;
  return Promise.resolve();
}

/**
 * Opens the anomaly report of a waybill: `waybillCode` is shown for zero waybills (absent
 * before their detail loaded), the id for regular ones. Hands nothing back.
 */
export function openAlarmHandle(waybillId: number | null, waybillCode: string | null, type: AlarmHandleType): Promise<void> {
  void waybillId;
  void waybillCode;
  void type;
  return Promise.resolve();
}
