import { openDialog } from '../tool/overlay/function_util';
import { ShowAlertDialog } from '../tool/overlay/show_alert_dialog';

/** The tip under the rows that ask whether a new waybill follows. */
export const NEW_WAYBILL_TIP = '当客户无新增运输需求的时候请选择“否”';

/** Asks `content` under `title`; true only after the confirming choice (not after the back key). */
export async function askConfirm(title: string, content: string, items: readonly [string, string], textAlign?: 'left'): Promise<boolean> {
  // The card closes with the index of the choice.
  return (await openDialog<number>(<ShowAlertDialog title={title} content={content} textAlign={textAlign} items={items} />)) === 1;
}

/** Asks "是否确定新增运单？"; true only after "确定". */
export function askNewWaybill(): Promise<boolean> {
  return askConfirm('新增运单', '是否确定新增运单？', ['取消', '确定'], 'left');
}
