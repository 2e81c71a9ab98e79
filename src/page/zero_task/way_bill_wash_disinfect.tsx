import { useZeroDetail } from './use_zero_detail';
import { WayBillProcessHead } from './way_bill_rows';
import { ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

export default function WayBillWashDisinfect({ waybillId }: ZeroStepProps) {
  const { detail } = useZeroDetail(waybillId);
  return (
    <ZeroStepFrame
      title="到达洗消点"
      showAlarm
      waybillId={waybillId}
      waybillCode={detail?.waybillCode ?? null}
      nodes={detail?.bioWaybillNodes ?? null}
      nextNode={detail?.nextOperateButton ?? null}
      buttons={null}
    >
      <WayBillProcessHead title={`运单号：${detail?.waybillCode ?? ''}`} status={detail?.waybillStatus} />
    </ZeroStepFrame>
  );
}
