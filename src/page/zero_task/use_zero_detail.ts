import { useCallback, useEffect, useRef, useState } from 'react';
import { recordOf } from '../../common/dao/data_result';
import { ZeroWayBillDao } from '../../common/dao/zero_way_bill_dao';
import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';

/** The step page's detail, always asked with type 1; a failed load keeps what was there. */
export function useZeroDetail(waybillId: number | null): { detail: ZeroWayBillDetailModel | null; reload: () => Promise<void> } {
  const [detail, setDetail] = useState<ZeroWayBillDetailModel | null>(null);
  const live = useRef(true);
  const reload = useCallback(async () => {
    const res = await ZeroWayBillDao.getZeroWaybillDetail(1, waybillId);
    if (!live.current || !res.result) return;
    setDetail(recordOf(res));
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
