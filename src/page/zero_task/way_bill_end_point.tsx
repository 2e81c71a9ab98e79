import type { ZeroStepProps } from './zero_step_props';

export default function WayBillEndPoint(props: ZeroStepProps) {
  return <div data-waybill-id={props.waybillId ?? ''} />;
}
