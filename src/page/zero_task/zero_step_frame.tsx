import ExclamationCircleOutline from 'antd-mobile-icons/es/ExclamationCircleOutline';
import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { BioWaybillNodes } from '../../model/zero_waybill_detail_model';
import { AlarmHandleType, openAlarmHandle } from './history_entries';
import { WayBillProcessListView } from './way_bill_process_list_view';
import styles from './zero_step_frame.module.css';

/** The second, grey button of a step (skip, refuse). */
export const GREY_BUTTON = '#999999';

interface Props {
  title: string;
  /** Node types 3 to 8 carry the anomaly report in the bar. */
  showAlarm: boolean;
  waybillId: number | null;
  waybillCode: string | null;
  nodes: readonly BioWaybillNodes[] | null;
  nextNode: BioWaybillNodes | null;
  /** The foot's buttons. */
  buttons: ReactNode;
  children: ReactNode;
}

function hideKeyboard(target: EventTarget): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === target) return;
  if (target instanceof HTMLElement && (target.closest('input, textarea, label') !== null)) return;
  active.blur();
}

/** The frame of every zero step page: bar, node strip, scrolling rows and the foot's buttons. */
export function ZeroStepFrame({ title, showAlarm, waybillId, waybillCode, nodes, nextNode, buttons, children }: Props) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <div className={styles.barSide}>
          <button type="button" aria-label="返回首页" className={styles.barButton} onClick={() => NavigatorUtils.popToRoot()}>
            <LeftOutline />
          </button>
        </div>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.barSide}>
          {showAlarm && (
            <button
              type="button"
              aria-label="异常上报"
              className={styles.barButton}
              onClick={() => void openAlarmHandle(waybillId, waybillCode, AlarmHandleType.Zero)}
            >
              <ExclamationCircleOutline style={{ color: '#FF5257' }} />
            </button>
          )}
        </div>
      </header>
      <WayBillProcessListView nodes={nodes} nextNode={nextNode} />
      <div className={styles.body} onClick={(e) => hideKeyboard(e.target)}>
        {children}
      </div>
      <div className={styles.foot}>{buttons}</div>
    </div>
  );
}
