import { useCallback } from 'react';
import type { DataResult } from '../../../common/dao/data_result';
import { useRoute } from '../../../common/navigation/navigator_context';
import { useSendGuard } from '../../../common/utils/use_send_guard';
import { hasPendingUploads } from '../photo/pending_uploads';
import { TVToast } from '../views/tv_toast';

export const SUBMIT_SUCCESS_TOAST = '提交成功';
/** Told when the driver sends while a photo of the form is still on its way. */
export const UPLOADS_PENDING_TOAST = '图片上传中，请稍后提交';

export interface SubmitForm {
  /** A send is under way. */
  busy: boolean;
  /**
   * The send of a form: nothing while a photo of this page is uploading or an earlier send runs;
   * else the first failing check's toast, or the request; `onSent` only when the server accepted it.
   * Completes with whether it was accepted. A failure leaves the form as it is.
   */
  submitForm: <R extends DataResult<unknown>>(check: () => string | null, send: () => Promise<R>, onSent: (res: R) => void) => Promise<boolean>;
}

export interface SubmitOptions {
  /** How the form tells a refusal (the page toast unless the form asks for another). */
  toast?: (text: string) => void;
}

const pageToast = (text: string) => void TVToast.showToast(text);

/** The send sequence every form shares. */
export function useSubmitForm({ toast = pageToast }: SubmitOptions = {}): SubmitForm {
  const route = useRoute();
  const { busy, guard } = useSendGuard();
  const submitForm = useCallback(
    async <R extends DataResult<unknown>>(check: () => string | null, send: () => Promise<R>, onSent: (res: R) => void): Promise<boolean> => {
      const accepted = await guard(async () => {
        if (hasPendingUploads(route)) {
          toast(UPLOADS_PENDING_TOAST);
          return false;
        }
        const failure = check();
        if (failure !== null) {
          toast(failure);
          return false;
        }
        const res = await send();
        if (!res.result) return false;
        onSent(res);
        return true;
      });
      return accepted === true;
    },
    [guard, route, toast],
  );
  return { busy, submitForm };
}
