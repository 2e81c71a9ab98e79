import type { ZeroStepProps } from './zero_step_props';

export default function WayBillLoadGoods(props: ZeroStepProps) {
  return <div data-waybill-id={props.waybillId ?? ''} />;
}
