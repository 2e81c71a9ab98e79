/*
 * Lists the unloading sites of one waybill and opens the change form for the one picked. The
 * detail is loaded by waybillId, the chosen site object travels to the form as a prop, and the
 * list is loaded again once the form's route has finished.
 */
import { WayBillDao } from '../../common/dao/way_bill_dao';
import { lazyPage } from '../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { LoadSite } from '../../model/way_bill_detail_model';
import { useRecord } from '../tool/hooks/use_record';
import { AppBar, PageBody, PageShell } from '../tool/shell/page_shell';
import { WayBillGoodsInfoHead, WayBillGoodsInfoWidget, WayBillLoadInfoWidget } from './way_bill_detail_goods_info_page';
import { DetailFuncType, WayBillDetailType } from './way_bill_detail_type';
import { WayBillDetailHead } from './way_bill_detail_widgets';
import styles from './way_bill_detail.module.css';

/**
 * The dynamic import keeps the form out of this page's static imports.
 */
const WayBillChangeUnloadPage = lazyPage(() => import('./way_bill_change_unload_page'));

interface Props {
  waybillId: number | null;
  /**
   * Chooses the title here and is handed on to the form.
   */
  mode: DetailFuncType;
  /**
   * Not read by this page, only passed through to the form.
   */
  goodsType: number | null;
}

/** The waybill's unloading sites, each with its "变更" button. */
export default function WayBillDetailChangePage({ waybillId, mode, goodsType }: Props) {
  // `_requestInfo`: a failed load leaves the list as it was; an empty reply shows no sites.
  const { record, reload: _requestInfo } = useRecord(() => WayBillDao.getWayBillDetails(waybillId), [waybillId]);
  // Before the first reply there is no record, so the page shows its bar and an empty body.
  const sites = record?.unloadSite ?? [];

  // The value the route resolves with is ignored, so the reload does not depend on what the form
  // reports.
  const change = (site: LoadSite) => {
    void NavigatorUtils.NavigatorRouter(
      <WayBillChangeUnloadPage waybillId={waybillId} isLoaded={false} site={site} goodsType={goodsType} mode={mode} />,
    ).then(() => _requestInfo());
  };

  return (
    <PageShell>
      <AppBar title={mode === DetailFuncType.ChangeName ? '变更货物名' : '变更卸货地'} />
      <PageBody>
        {sites.map((site, i) => (
          <div key={i} className={styles.card} data-testid="change-site">
            <WayBillDetailHead title="卸货信息" showChange onChange={() => change(site)} />
            <WayBillLoadInfoWidget type={WayBillDetailType.UNLOAD} site={site} />
            <WayBillGoodsInfoHead type={WayBillDetailType.UNLOAD} />
            {(site.goods ?? []).map((goods, j) => (
              <WayBillGoodsInfoWidget key={j} type={WayBillDetailType.UNLOAD} goods={goods} />
            ))}
          </div>
        ))}
      </PageBody>
    </PageShell>
  );
}
