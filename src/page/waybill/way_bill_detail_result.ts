import { pageResult } from '../../common/navigation/page_result';

/** What the waybill detail closes with: "request" after the driver refused the waybill. */
export type WayBillDetailResult = 'request';

/** The detail page's result pair: "request" after a refusal. */
export const wayBillDetailResult = pageResult<WayBillDetailResult>();
