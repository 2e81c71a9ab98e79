import { pageResult } from '../../../common/navigation/page_result';

/** What the confirmation page closes with after the server accepted it. */
export type ConfirmInfoResult = 'request';

export const confirmInfoResult = pageResult<ConfirmInfoResult>();
