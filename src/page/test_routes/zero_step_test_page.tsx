import { zeroStepPage } from '../zero_task/way_bill_state';

// Zero waybill 4112 of the demo driver waits at its washing step.
const WASHING_STEP = 3;
const WAYBILL_UNDER_WASHING = 4112;

/** The washing step page of a seeded zero waybill, as the desk would open it. */
export default function ZeroStepTestPage() {
  return zeroStepPage(WASHING_STEP, { type: 1, waybillId: WAYBILL_UNDER_WASHING });
}
