import { useCallback, useEffect, useRef, useState } from 'react';
import { recordOf } from '../../common/dao/data_result';
import { ZeroWayBillDao } from '../../common/dao/zero_way_bill_dao';
import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';

/**
 * The step page's detail, always asked with type 1; a failed load keeps what was there.
 * `onLoaded` gets each loaded detail (pages that prefill their form from it).
 */
export function useZeroDetail(
  waybillId: number | null,
  onLoaded?: (detail: ZeroWayBillDetailModel | null) => void,
): { detail: ZeroWayBillDetailModel | null; reload: () => Promise<void> } {
  const [detail, setDetail] = useState<ZeroWayBillDetailModel | null>(null);
  const live = useRef(true);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });
  const reload = useCallback(async () => {
    const res = await ZeroWayBillDao.getZeroWaybillDetail(1, waybillId);
    if (!live.current || !res.result) return;
    const record = recordOf(res);
    setDetail(record);
    loaded.current?.(record);
  }, [waybillId]);
  useEffect(() => {
    live.current = true;
    void reload();
    return () => {
      live.current = false;
    };
  }, [reload]);
  return { detail, reload };
}
