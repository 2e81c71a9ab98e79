/*
 * Fills the shared place step with the washing point's texts and image type, and adds a grey
 * button for skipping. The place step gives that button `send` and the loaded detail.
 */
import { BottomBtn } from '../tool/form/bottom_btn';
import { askConfirm } from './new_waybill_dialog';
import { ARRIVE_LABELS } from './place_rows';
import { PlaceStep } from './place_step';
import { ARRIVE_TEXTS } from './zero_step_form';
import { skipWashUpdate } from './zero_step_request';
import { GREY_BUTTON } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

/** The odometer photo at the washing point. */
export const WASH_POINT_IMAGE_TYPE = 2;

/** Node type 7: arriving at the washing point, or skipping washing for this trip. */
export default function WaybillArriveWashoutPoint({ waybillId }: ZeroStepProps) {
  return (
    <PlaceStep
      credentialsFirst
      waybillId={waybillId}
      nodeType={7}
      labels={ARRIVE_LABELS}
      texts={ARRIVE_TEXTS}
      imageType={WASH_POINT_IMAGE_TYPE}
      buttonTitle="到达洗消点"
      second={(send, detail) => (
        <BottomBtn
          title="跳过洗消"
          color={GREY_BUTTON}
          onTap={() =>
            send({
              // No check is passed, so skipping works without address, reading or photo.
              confirm: () => askConfirm('跳过洗消', '确定要跳过洗消环节吗？', ['取消', '确认']),
              // Built from the detail alone; what was typed stays out of the report.
              report: () => ({ updateNodeModel: skipWashUpdate(detail) }),
            })
          }
        />
      )}
    />
  );
}
