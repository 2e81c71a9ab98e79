import type { RecordResult } from '../../common/dao/data_result';
import { isEmptyReply, recordOf } from '../../common/dao/data_result';
import type { MineInfoModel } from '../../model/mine_info_model';

/** The driver centre's summary after a load: a record replaces it, a failure clears it, a success without content keeps it. */
export function summaryAfter(shown: MineInfoModel | null, res: RecordResult<MineInfoModel>): MineInfoModel | null {
  if (res.result && isEmptyReply(res.data)) return shown;
  return recordOf(res);
}
