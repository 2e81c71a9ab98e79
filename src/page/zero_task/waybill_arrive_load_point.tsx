import { ARRIVE_LABELS } from './place_rows';
import { PlaceStep } from './place_step';
import { ARRIVE_TEXTS } from './zero_step_form';
import type { ZeroStepProps } from './zero_step_props';

/** The odometer photo at the loading point. */
export const LOAD_POINT_IMAGE_TYPE = 3;

/** Node type 8: arriving at the loading point with place, reading and odometer photo. */
export default function WaybillArriveLoadPoint({ waybillId }: ZeroStepProps) {
  return <PlaceStep credentialsFirst waybillId={waybillId} nodeType={8} labels={ARRIVE_LABELS} texts={ARRIVE_TEXTS} imageType={LOAD_POINT_IMAGE_TYPE} buttonTitle="到达装货地" />;
}
