/*
 * Presents a new waybill's details with two ways out: accepting reports directly, refusing first
 * opens a dialog for the reason. Both go through `_updateNodes`, which hands check, report and
 * next to `_goToNextWidget`. The typed reason and the time of the last dial live in refs, so they
 * outlast the dialog and re-renders without causing any.
 */
import { useRef } from 'react';
import { numText } from '../../model/record/record_kit';
import { canLaunch, launch } from '../../platform/url_launcher';
import { BottomBtn } from '../tool/form/bottom_btn';
import { showTime } from '../tool/overlay/date_utils';
import { FunctionUtil } from '../tool/overlay/function_util';
import { ShowAlertDialog } from '../tool/overlay/show_alert_dialog';
import { useZeroStep } from './use_zero_step';
import { phoneTapDials, refusalChecks } from './way_bill_waiting_order_checks';
import { WayBillNotesItem, WayBillRefusalReason, WayBillWaitingHead, WayBillWaitingItem } from './way_bill_waiting_views';
import styles from './way_bill_waiting_order.module.css';
import { GREY_BUTTON, ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

/**
 * The active element may be null or not an HTML element, for example an SVG one, hence the test
 * before `blur`.
 */
function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Node type 1: the new zero waybill, accepted or refused with a reason. */
export default function WayBillWaitingOrder({ waybillId }: ZeroStepProps) {
  const { detail, reload, _goToNextWidget } = useZeroStep(waybillId);
  const refuseReason = useRef<string | null>(null);
  const lastPhoneTap = useRef<number | null>(null);

  const launchPhone = async () => {
    const phone = detail?.contactsPhone;
    if (phone === null || phone === undefined || phone === '') return;
    const now = Date.now();
    if (!phoneTapDials(lastPhoneTap.current, now)) return;
    // Stored before the awaits, so a second tap during `canLaunch` is already measured against it.
    // Ignored taps do not move it: after a dial at 10000, a tap at 12000 is dropped (the gap must
    // exceed 2000) and one at 12001 dials.
    lastPhoneTap.current = now;
    const url = `tel:${phone}`;
    if (await canLaunch(url)) await launch(url);
    else console.error(new Error(`Could not launch ${url}`));
  };

  // The acceptance with true; a refusal with false and the reason typed.
  const _updateNodes = (receiptStatus: boolean, reason: string | null = refuseReason.current) =>
    _goToNextWidget({
      // `reason` defaults to the ref's content at the moment `_updateNodes` is called, so a
      // refusal is checked with the text as it stood on confirming.
      check: () => (receiptStatus ? null : refusalChecks(reason)),
      report: () => {
        console.log('receiptStatus', receiptStatus);
        return { receiptStatus, refuseReason: reason };
      },
      next: () => (receiptStatus ? 1 : 'home'),
    });

  const openRefusal = () => {
    // Not awaited, so the dialog opens without waiting for the reload.
    void reload();
    FunctionUtil.popDialog(
      <ShowAlertDialog
        title="拒收"
        contentWidget={
          <WayBillRefusalReason
            initial={refuseReason.current ?? ''}
            onChanged={(text) => {
              refuseReason.current = text;
            }}
          />
        }
        items={['取消', '确认']}
        onTap={(index) => {
          // Index 1 is the confirm button. Cancelling sends nothing, and the typed text stays in
          // the ref to fill the next opening.
          if (index === 1) void _updateNodes(false);
        }}
      />,
      { onTapBack: hideKeyboard },
    );
  };

  // Compared with null and undefined below rather than tested for truth, so a quantity of 0 still
  // goes through `numText`.
  const quantity = detail?.goodsQuantity;
  return (
    <ZeroStepFrame
      nodeType={1}
      detail={detail}
      waybillId={waybillId}
      headTitle={false}
      buttons={
        <>
          <BottomBtn title={detail?.nextOperateButton?.nodeName ?? '接收运单'} onTap={() => _updateNodes(true)} />
          <BottomBtn title="拒单" color={GREY_BUTTON} onTap={openRefusal} />
        </>
      }
    >
      <div className={styles.card}>
        <WayBillWaitingHead code={`运单号：${detail?.waybillCode ?? ''}`} status={detail?.waybillStatus} />
        <WayBillWaitingItem label="到达点地址" value={detail?.loadSiteName} />
        <WayBillWaitingItem label="预计到达时间" value={showTime(detail?.predictArriveTime) ?? ''} />
        <WayBillWaitingItem label="货物类型" value={detail?.goodsTypeName} />
        <WayBillWaitingItem label="货物数量" value={quantity === null || quantity === undefined ? '' : numText(quantity)} />
        <WayBillWaitingItem label="联系人姓名" value={detail?.contactsName} />
        <WayBillWaitingItem label="联系方式" value={detail?.contactsPhone} onTap={() => void launchPhone()} />
        <WayBillWaitingItem label="驾驶角色" value={detail?.driverRole} />
        <WayBillNotesItem notes={detail?.notes} />
      </div>
    </ZeroStepFrame>
  );
}
