import { FunctionUtil } from '../tool/overlay/function_util';
import { ShowAlertDialog } from '../tool/overlay/show_alert_dialog';

/** Asks "是否确定新增运单？"; `onConfirm` runs only after "确定". */
export function confirmNewWaybill(onConfirm: () => void): void {
  FunctionUtil.popDialog(
    <ShowAlertDialog
      title="新增运单"
      content="是否确定新增运单？"
      textAlign="left"
      items={['取消', '确定']}
      onTap={(index) => {
        if (index === 1) onConfirm();
      }}
    />,
  );
}
