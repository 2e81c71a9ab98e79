import type { CommandResult } from '../../common/dao/data_result';
import { TVToast } from '../tool/views/tv_toast';

export const SUBMIT_SUCCESS_TOAST = '提交成功';

/**
 * "提交" of a cost form: the first failing check's toast, or the request; on success "提交成功"
 * and the form closes (a form already left closes nothing more). A failure leaves the form as it is.
 */
export async function submitCostRecord(failure: string | null, send: () => Promise<CommandResult>, close: () => void): Promise<void> {
  if (failure !== null) {
    void TVToast.showToast(failure);
    return;
  }
  const res = await send();
  if (!res.result) return;
  void TVToast.showToast(SUBMIT_SUCCESS_TOAST);
  close();
}
