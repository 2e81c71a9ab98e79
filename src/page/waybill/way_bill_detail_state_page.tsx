/*
 * Builds the state tab of a waybill's detail: function buttons, customer lines, the node timeline
 * and, while the waybill waits to be accepted, the refusal button. Button taps travel as a numeric
 * tag to one switch, which either sends a request from a dialog or opens a change page and reads
 * the waybill again once that page's promise resolves. The refusal fetches its reasons first,
 * keeps the chosen one in a ref shared with the dialog, and reports to the parent only after the
 * server accepted it. The record is only read here; fresh data comes in through the parent's
 * reload.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { FarmerDao } from '../../common/dao/farmer_dao';
import { HomeDao } from '../../common/dao/home_dao';
import { recordOf } from '../../common/dao/data_result';
import { WayBillDao } from '../../common/dao/way_bill_dao';
import { lazyPage } from '../../common/navigation/lazy_page';
import { useSendGuard } from '../../common/utils/use_send_guard';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { ThemesTagModel } from '../../model/themes_tag_model';
import type { BioWaybillNodes, WayBillDetailModel } from '../../model/way_bill_detail_model';
import { NativeToast } from '../../platform/native_toast';
import { BottomBtn } from '../tool/form/bottom_btn';
import { FunctionUtil } from '../tool/overlay/function_util';
import { RefuseReasonWidget } from '../tool/overlay/refuse_reason_widget';
import { ShowAlertDialog } from '../tool/overlay/show_alert_dialog';
import { PageBody, PageFoot } from '../tool/shell/page_shell';
import { WayBillDetourDialog } from './way_bill_alert';
import { DetailFuncType } from './way_bill_detail_type';
import { WayBillDetailHead, WayBillInfoWidget } from './way_bill_detail_widgets';
import { WayBillNodeIcon } from './way_bill_node_icon';
import { markEarlierChoice, NO_REASON_TOAST, refusalBody } from './way_bill_refusal_request';
import styles from './way_bill_detail.module.css';

const WayBillDetailChangePage = lazyPage(() => import('./way_bill_detail_change_page'));
const WayBillChangeUnloadPage = lazyPage(() => import('./way_bill_change_unload_page'));

/** The warning before any goods or unloading-site change. */
export const CHANGE_WARNING = '变更或新增卸货地，系统将重置流程至卸货操作，如卸货地址相同，卸货信息以变更后为准。请注意是否重置～';

/**
 * Each inner array is one row of buttons. The numbers are the cases of the switch in _showAlert,
 * so a new button needs a case there, and a number used twice would also clash as a React key
 * within its row.
 */
const FUNC_ROWS: readonly (readonly [string, number])[][] = [
  [
    ['确认里程', 1],
    ['路线限载', 2],
    ['变更货物名', 3],
  ],
  [
    ['变更卸货地', 4],
    ['新增卸货地', 5],
  ],
];

function _BtnItem({ btnName, btnTag, callBack }: { btnName: string; btnTag: number; callBack: (tag: number) => void }) {
  return (
    <button type="button" className={styles.funcBtn} onClick={() => callBack(btnTag)}>
      {btnName}
    </button>
  );
}

/** The function buttons of a waybill under way. */
export function WayBillFuncWidget({ onTap }: { onTap: (tag: number) => void }) {
  return (
    <div className={styles.card}>
      {FUNC_ROWS.map((row, i) => (
        <div key={i} className={styles.funcRow}>
          {row.map(([name, tag]) => (
            <_BtnItem key={tag} btnName={name} btnTag={tag} callBack={onTap} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** The customer's name and the extra requirement. */
export function WayBillUserInfoWidget({ record }: { record: WayBillDetailModel }) {
  return (
    <>
      <WayBillInfoWidget title="客户名称" value={record.customer?.customerName} />
      <WayBillInfoWidget title="附加要求" value={record.paperReceipt === true ? '无' : '纸质回单'} />
    </>
  );
}

/**
 * Only an execute of exactly true counts as done; a null or absent flag is drawn as undone.
 */
export function WayBillStateWidget({ node }: { node: BioWaybillNodes }) {
  return (
    <div className={styles.node} data-testid="waybill-node">
      <span className={styles.nodeIcon}>
        <WayBillNodeIcon iconPath={node.iconPath} />
      </span>
      <span className={`${styles.nodeName} ${node.execute === true ? styles.nodeDone : styles.nodeUndone}`}>
        {node.nodeName ?? ''}
      </span>
      <span className={styles.nodeTime}>{node.modifyTime ?? ''}</span>
    </div>
  );
}

/**
 * The connector takes its state from the node above it, so the line below a finished node is drawn
 * as done even when the next node is still open.
 */
export function WayBillStateLineWidget({ node }: { node: BioWaybillNodes }) {
  return (
    <div className={`${styles.nodeLine} ${node.execute === true ? styles.lineDone : styles.nodeUndone}`} aria-hidden="true">
      |
    </div>
  );
}

export function WayBillStateEndWidget() {
  return <div className={styles.stateEnd} />;
}

/**
 * Every node is followed by a connector, the last one by the end piece instead: three nodes give
 * node, line, node, line, node, end. An empty list gives no rows, so no end piece stands alone.
 */
function timelineRows(nodes: readonly BioWaybillNodes[]): ReactNode[] {
  const rows: ReactNode[] = [];
  nodes.forEach((node, k) => {
    rows.push(<WayBillStateWidget key={`n${k}`} node={node} />);
    rows.push(k === nodes.length - 1 ? <WayBillStateEndWidget key="end" /> : <WayBillStateLineWidget key={`l${k}`} node={node} />);
  });
  return rows;
}

function confirmDialog(text: string, onConfirm: () => void): void {
  FunctionUtil.popDialog(
    <ShowAlertDialog
      contentWidget={<b>{text}</b>}
      items={['取消', '确定']}
      onTap={(index) => {
        // The index follows the order of items: 0 is "取消", 1 is "确定". Reordering the labels would
        // turn cancelling into confirming.
        if (index === 1) onConfirm();
      }}
    />,
  );
}

interface Props {
  record: WayBillDetailModel;
  /** Reads the waybill again (the detail page's reload). */
  reload: () => void;
  /** Closes the detail page with "request" after a refusal. */
  onRefused: () => void;
}

/** The tab "运单状态": function buttons, customer, node timeline and the refusal. */
export function WayBillDetailStatePage({ record, reload, onRefused }: Props) {
  // The reason chosen last; it outlives the dialog, as the driver may press "确定" again.
  const chosenReason = useRef<ThemesTagModel | null>(null);
  // One guard per request: a tap on one is never swallowed because another's request runs.
  const detourSend = useSendGuard();
  const loadLimitSend = useSendGuard();
  const refusalSend = useSendGuard();
  const { waybillId, goodsType } = record;

  // Tells the dialog whether the detour was accepted. If the guard yields nothing, the optional
  // chain gives undefined and the answer is false, the same as for a refused request.
  const _setWaybillDetour = async (distance: number) => (await detourSend.guard(() => WayBillDao.getWaybillDetour(waybillId, distance)))?.result === true;
  const _setWaybillLoadLimit = () => void loadLimitSend.guard(() => WayBillDao.getWaybillLoadLimit(waybillId));

  // The reload runs whenever the opened page's promise resolves, whatever it resolves with, so
  // leaving the change page without a change also reads the waybill again.
  const openChange = (page: ReactNode) => {
    void NavigatorUtils.NavigatorRouter(page).then(() => reload());
  };

  // Tags 1 and 2 send a request from a dialog on this page; 3 to 5 show the change warning first
  // and open a page only after "确定". An unknown tag does nothing.
  const _showAlert = (tag: number) => {
    switch (tag) {
      case 1:
        FunctionUtil.popDialog(<WayBillDetourDialog send={_setWaybillDetour} />);
        return;
      case 2:
        confirmDialog('设置路线限载？', _setWaybillLoadLimit);
        return;
      case 3:
        confirmDialog(CHANGE_WARNING, () =>
          openChange(<WayBillDetailChangePage waybillId={waybillId} mode={DetailFuncType.ChangeName} goodsType={goodsType} />),
        );
        return;
      case 4:
        confirmDialog(CHANGE_WARNING, () =>
          openChange(<WayBillDetailChangePage waybillId={waybillId} mode={DetailFuncType.ChangeUnLoad} goodsType={goodsType} />),
        );
        return;
      case 5:
        // Adding a site uses another page than changing one: there is no existing site to pass,
        // hence null, and the page is told whether loading is already over.
        confirmDialog(CHANGE_WARNING, () =>
          openChange(
            <WayBillChangeUnloadPage
              waybillId={waybillId}
              isLoaded={record.afterLoading === true}
              site={null}
              goodsType={goodsType}
              mode={DetailFuncType.AddUnLoad}
            />,
          ),
        );
    }
  };

  // Reads the ref when "确定" is pressed, so it sends the latest selection. Without one it shows the
  // toast and sends nothing.
  const _updateReceiptStatus = async () => {
    const reason = chosenReason.current;
    if (!reason) {
      void NativeToast.show(NO_REASON_TOAST);
      return;
    }
    // The parent hears of the refusal only on a successful result; otherwise this tab stays open
    // and the ref still holds the reason for another try.
    const res = await HomeDao.refusedWayBill(refusalBody(record, reason));
    if (res.result) onRefused();
  };

  // The reasons are fetched anew on each tap of "拒单". A failed fetch opens no dialog, while a
  // successful one without data opens it with an empty list.
  const _showRefuseReason = async () => {
    const res = await FarmerDao.getThemesTag('refuseReason');
    if (!res.result) return;
    const reasons = recordOf(res)?.data ?? [];
    // Must run before the dialog is built, because it sets the isSel marks on the very objects the
    // list receives. The ref then points into the new list; if the earlier reason is no longer
    // offered it becomes null, and "确定" asks for a choice again.
    chosenReason.current = markEarlierChoice(reasons, chosenReason.current);
    FunctionUtil.popDialog(
      <ShowAlertDialog
        contentWidget={
          <RefuseReasonWidget
            reasons={reasons}
            onSelect={(reason) => {
              // Writing to the ref causes no render of this page; the value is needed only when
              // the refusal is sent.
              chosenReason.current = reason;
            }}
          />
        }
        items={['取消', '确定']}
        onTap={(index) => {
          // The guard wraps the whole refusal, including the check for a missing reason, not just
          // the request.
          if (index === 1) void refusalSend.guard(_updateReceiptStatus);
        }}
      />,
    );
  };

  // The buttons need a flag of exactly true, and the refusal is tied to the literal status text
  // "待接单"; any other status leaves the foot out.
  return (
    <div className={styles.tabPage}>
      <PageBody>
        {record.showFuncButtons === true && <WayBillFuncWidget onTap={_showAlert} />}
        <div className={styles.card}>
          <WayBillDetailHead title="客户信息" />
          <WayBillUserInfoWidget record={record} />
        </div>
        <div className={styles.card}>
          <WayBillDetailHead title="运单状态" />
          {timelineRows(record.bioWaybillNodes ?? [])}
        </div>
      </PageBody>
      {record.waybillStatus === '待接单' && (
        <PageFoot>
          <BottomBtn title="拒单" onTap={_showRefuseReason} />
        </PageFoot>
      )}
    </div>
  );
}
