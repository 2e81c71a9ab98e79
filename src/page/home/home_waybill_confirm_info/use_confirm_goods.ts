import { useCallback, useEffect, useRef } from 'react';
import { DataResult, recordOf } from '../../../common/dao/data_result';
import { HomeDao } from '../../../common/dao/home_dao';
import type { UnLoadSiteModel } from '../../../model/unload_site_model';
import { type WaybillGoodsDtosModel, WaybillGoodsDtosIIModel } from '../../../model/waybill_goods_model';
import type { FormPatch } from '../../tool/form/form_patch';
import { type RecordStatus, useRecord } from '../../tool/hooks/use_record';
import { chosenSite, type ConfirmForm, sitesLoaded } from './confirm_form';

const rowsOf = (lines: readonly WaybillGoodsDtosModel[] | null): Partial<ConfirmForm> => ({ rows: (lines ?? []).map(WaybillGoodsDtosIIModel.fromGoodsLine) });

/** The goods of one choice of a site; lines null when their load failed. */
interface SiteGoods {
  choice: number;
  lines: readonly WaybillGoodsDtosModel[] | null;
}

// A failed load is kept as an answer too, so that it is known for which choice it came.
async function loadSiteGoods(choice: number, site: UnLoadSiteModel | null): Promise<DataResult<SiteGoods>> {
  const res = await HomeDao.getGoodsByUnLoadSite(site?.waybillItemId ?? null);
  return new DataResult<SiteGoods>({ choice, lines: res.result ? (recordOf(res)?.showGoodsDtos ?? []) : null }, true);
}

/**
 * Loads what the confirmation confirms: the pick-up goods, or the unloading sites and then the
 * goods of the chosen site. Gives how the load of the goods to confirm stands.
 */
export function useConfirmGoods(form: ConfirmForm, dispatch: (patch: FormPatch<ConfirmForm>) => void): RecordStatus {
  const { isReceipt, waybillId, siteChoice } = form;
  const site = chosenSite(form);

  // _requestLoadSiteDatas
  const pickUp = useRecord(() => HomeDao.getGoodsByLoadSite(waybillId), [waybillId], {
    enabled: !isReceipt,
    onLoaded: (goods) => dispatch(rowsOf(goods.waybillGoodsDtosList)),
  });
  // _getUnloadSite
  const sites = useRecord(() => HomeDao.getUnloadSite(waybillId), [waybillId], {
    enabled: isReceipt,
    onLoaded: (list) => dispatch(sitesLoaded(list.data ?? [])),
  });
  // _requestUnLoadSiteDatas: again at each choice, also of the site chosen already.
  const siteGoods = useRecord(() => loadSiteGoods(siteChoice, site), [siteChoice, site], {
    enabled: site !== null,
    onLoaded: (goods) => {
      if (goods.lines !== null) dispatch(rowsOf(goods.lines));
    },
  });

  if (!isReceipt) return pickUp.status;
  if (sites.status === 'loading') return 'loading';
  // Without a site there are no goods to wait for; the checks say what is missing.
  if (site === null) return 'ready';
  const answer = siteGoods.record;
  if (answer === null || answer.choice !== siteChoice) return 'loading';
  return answer.lines === null ? 'failed' : 'ready';
}

/** A promise that resolves once `status` is no longer "loading" (at once when it is not). */
export function useWhenSettled(status: RecordStatus): () => Promise<void> {
  const current = useRef(status);
  const waiting = useRef<Array<() => void>>([]);
  useEffect(() => {
    current.current = status;
    if (status === 'loading') return;
    const due = waiting.current;
    waiting.current = [];
    due.forEach((resume) => resume());
  }, [status]);
  return useCallback(() => (current.current === 'loading' ? new Promise<void>((resume) => waiting.current.push(resume)) : Promise.resolve()), []);
}
