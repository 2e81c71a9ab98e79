import type { PlaceRowLabels } from './place_rows';
import { PlaceStep } from './place_step';
import { DEPART_TEXTS } from './zero_step_form';
import type { ZeroStepProps } from './zero_step_props';

/** The odometer photo at departure. */
export const DEPART_IMAGE_TYPE = 1;

const LABELS: PlaceRowLabels = {
  address: '发车点地址',
  addressHint: '选择发车点地址',
  mileage: '发车点里程',
  mileageHint: '请输入发车点里程',
  photo: '发车点里程照片',
};

/** Node type 2: leaving the departure point with place, reading and odometer photo. */
export default function WayBillDepart({ waybillId }: ZeroStepProps) {
  return <PlaceStep waybillId={waybillId} nodeType={2} labels={LABELS} texts={DEPART_TEXTS} imageType={DEPART_IMAGE_TYPE} buttonTitle="出发" />;
}
