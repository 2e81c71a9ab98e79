import type { ReactNode } from 'react';
import { useReducer } from 'react';
import { BottomBtn } from '../tool/form/bottom_btn';
import { patchReducer } from '../tool/form/form_patch';
import type { PlaceRowLabels } from './place_rows';
import { PlaceRows } from './place_rows';
import type { StepSend } from './use_zero_step';
import { useZeroStep } from './use_zero_step';
import type { PlaceCheckTexts, PlaceForm } from './zero_step_form';
import { emptyPlaceForm, placeChecks } from './zero_step_form';
import { placeUpdate } from './zero_step_request';
import { ZeroStepFrame } from './zero_step_frame';
import type { ZeroDetail } from './zero_step_props';

interface Props {
  waybillId: number | null;
  nodeType: number;
  labels: PlaceRowLabels;
  texts: PlaceCheckTexts;
  /** The odometer photo's `imageType`. */
  imageType: number;
  buttonTitle: string;
  /** The upload credentials are fetched at start (the arrivals). */
  credentialsFirst?: boolean;
  /** A second button under the first, given the step's send and the detail. */
  second?: (send: (step: StepSend) => Promise<boolean>, detail: ZeroDetail) => ReactNode;
}

/** A step of place, reading and odometer photo (departure and both arrivals). */
export function PlaceStep({ waybillId, nodeType, labels, texts, imageType, buttonTitle, credentialsFirst, second }: Props) {
  const { detail, _goToNextWidget } = useZeroStep(waybillId, { credentialsFirst });
  const [form, change] = useReducer(patchReducer<PlaceForm>, emptyPlaceForm);

  const submit = () =>
    _goToNextWidget({
      check: () => placeChecks(form, texts, imageType),
      report: () => ({ updateNodeModel: placeUpdate(detail, form, [imageType]) }),
    });

  return (
    <ZeroStepFrame
      nodeType={nodeType}
      detail={detail}
      waybillId={waybillId}
      buttons={
        <>
          <BottomBtn title={buttonTitle} onTap={submit} />
          {second?.(_goToNextWidget, detail)}
        </>
      }
    >
      <PlaceRows form={form} onChange={change} labels={labels} imageType={imageType} />
    </ZeroStepFrame>
  );
}
