import { pageResult } from '../../common/navigation/page_result';
import type { WayBillDetailResult } from './waybill_entries';

/** The detail page's result pair: "request" after a refusal. */
export const wayBillDetailResult = pageResult<WayBillDetailResult>();
