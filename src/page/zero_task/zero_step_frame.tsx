import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import { AppBar, PageBody, PageFoot, PageShell } from '../tool/shell/page_shell';
import { AlarmHandleType, openAlarmHandle } from './history_entries';
import { WayBillProcessHead } from './way_bill_rows';
import { AlarmGlyph } from './zero_glyphs';
import { WayBillProcessListView } from './way_bill_process_list_view';
import { zeroNodeInfo } from './zero_node_types';
import styles from './zero_step_frame.module.css';

/** The second, grey button of a step (skip, refuse). */
export const GREY_BUTTON = 'var(--color-text-muted)';

interface Props {
  /** The node type the page does: its title, and the anomaly report in the bar from type 3 on. */
  nodeType: number;
  /** Absent until loaded: the head row and the node strip stay empty. */
  detail: ZeroWayBillDetailModel | null;
  waybillId: number | null;
  /** The head row's title, "运单号：" and the code by default; false: the page draws its own head. */
  headTitle?: string | false;
  /** The foot's buttons. */
  buttons: ReactNode;
  children: ReactNode;
}

const _popToRoot = () => NavigatorUtils.popToRoot();

/** The frame of every zero step page: bar, node strip, head row and rows, the foot's buttons. */
export function ZeroStepFrame({ nodeType, detail, waybillId, headTitle, buttons, children }: Props) {
  const showAlarm = nodeType >= 3;
  const waybillCode = detail?.waybillCode ?? null;
  const alarm = showAlarm && (
    <button type="button" aria-label="异常上报" className={styles.alarm} onClick={() => void openAlarmHandle(waybillId, waybillCode, AlarmHandleType.Zero)}>
      <AlarmGlyph />
    </button>
  );
  return (
    <PageShell>
      <AppBar title={zeroNodeInfo(nodeType)?.title ?? ''} backLabel="返回首页" onBack={_popToRoot} right={alarm} />
      <WayBillProcessListView nodes={detail?.bioWaybillNodes ?? null} nextNode={detail?.nextOperateButton ?? null} />
      <PageBody>
        {headTitle !== false && <WayBillProcessHead title={headTitle ?? `运单号：${waybillCode ?? ''}`} status={detail?.waybillStatus} />}
        {children}
      </PageBody>
      <PageFoot className={styles.buttons}>{buttons}</PageFoot>
    </PageShell>
  );
}
