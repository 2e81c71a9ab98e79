/*
 * Shows the reported history of one waybill and lets the driver add a new one from it. The loaded
 * sections are walked in order; seeCell turns a tracking record into plain row data, and renderRow
 * maps that data to components, so wording and row choice live outside this page. Photos open in a
 * shared viewer. Adding runs in a fixed order: confirmation, guarded creation, then a jump to the
 * next page if creation succeeded.
 */
import { ZeroWayBillDao } from '../../common/dao/zero_way_bill_dao';
import { useRoute } from '../../common/navigation/navigator_context';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { useSendGuard } from '../../common/utils/use_send_guard';
import type { ReturnZeroWaybillTrackingItemDtoList, WaybillDetailModel } from '../../model/zero_waybill_operate_detail';
import { usePage } from '../tool/hooks/use_page';
import { useRecord } from '../tool/hooks/use_record';
import { showTime, TimeType } from '../tool/overlay/date_utils';
import { PhotoViewGalleryScreen } from '../tool/photo/photo_view_gallery_screen';
import { AppBar, PageBody, PageShell } from '../tool/shell/page_shell';
import { askNewWaybill } from './new_waybill_dialog';
import type { SeeRow } from './way_bill_detail_see_cells';
import { seeCell } from './way_bill_detail_see_cells';
import { WayBillState } from './way_bill_state';
import { PhotoPlaceholderGlyph } from './zero_glyphs';
import styles from './way_bill_detail_see_page.module.css';

/**
 * The index is a position in the list passed along: a single photo sends a one-element list with
 * 0, the third sample sends the whole strip with 2.
 */
const openViewer = (urls: string[], index: number) => void NavigatorUtils.PlainRouter(<PhotoViewGalleryScreen images={urls} index={index} />);

export function WayBillDetailHeadState({ status }: { status: string | null }) {
  return <div className={styles.stage}>{status ?? ''}</div>;
}

/**
 * The right text is the wash count or skip text for washing records and empty for other stages.
 */
export function WayBillDetailCellHead({ record, right }: { record: ReturnZeroWaybillTrackingItemDtoList; right: string }) {
  return (
    <div className={styles.cellHead}>
      <div className={styles.cellHeadMain}>
        <div>{record.createUserName ?? ''}</div>
        <div className={styles.grey}>提交时间：{showTime(record.createDate, { timeType: TimeType.YMDhm }) ?? ''}</div>
      </div>
      <span className={styles.grey}>{right}</span>
    </div>
  );
}

export function WayBillDetailCellText({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.textRow}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * A null or empty address gets the placeholder, which is no button, so the viewer can't be opened
 * without a picture.
 */
export function WayBillDetailCellImg({ label, url }: { label: string; url: string | null }) {
  return (
    <div className={styles.imgRow}>
      <div>{label}</div>
      {url ? (
        <button type="button" className={styles.photo} aria-label={label} onClick={() => openViewer([url], 0)}>
          <img src={url} alt="" />
        </button>
      ) : (
        <div className={styles.photo} role="img" aria-label={`${label}（无）`}>
          <PhotoPlaceholderGlyph className={styles.placeholder} />
        </div>
      )}
    </div>
  );
}

/**
 * The answer is fixed because seeCell emits this row just when sampling was reported; a negative
 * answer arrives as a text row instead.
 */
export function WayBillSampImgWidget({ urls }: { urls: string[] }) {
  return (
    <div className={styles.imgRow}>
      <WayBillDetailCellText label="是否采样检测" value="是" />
      <div className={styles.strip}>
        {urls.map((url, i) => (
          <button key={i} type="button" className={styles.photo} aria-label={`采样图片${i + 1}`} onClick={() => openViewer(urls, i)}>
            <img src={url} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Handles the three kinds of SeeRow; a new kind needs its own case here, or nothing is returned
 * for it. The index works as key because rows are rebuilt from the record and hold no state.
 */
function renderRow(row: SeeRow, i: number) {
  switch (row.kind) {
    case 'text':
      return <WayBillDetailCellText key={i} label={row.label} value={row.value} />;
    case 'img':
      return <WayBillDetailCellImg key={i} label={row.label} url={row.url} />;
    case 'samp':
      return <WayBillSampImgWidget key={i} urls={row.urls} />;
  }
}

/**
 * Adding is withheld solely for the finished status, so a null status still shows the button.
 */
function WayBillDetailInfoHead({ section, onAdd }: { section: WaybillDetailModel; onAdd: () => void }) {
  return (
    <div className={styles.infoHead}>
      <span className={styles.code}>运单号：{section.waybillCode ?? ''}</span>
      {section.orderStatus !== '已完成' && (
        <button type="button" className={styles.addBtn} onClick={onAdd}>
          新增运单
        </button>
      )}
    </div>
  );
}

/** "查看运单明细": what was reported on a zero waybill, stage by stage. */
export default function WayBillDetailSeePage({ id }: { id: number | null }) {
  const page = usePage();
  const route = useRoute();
  const { guard } = useSendGuard();
  const _requestDetailInfo = () => ZeroWayBillDao.zeroWaybillAppOperateDetail(id);
  // Until data is there this is empty and the page shows its bar alone; reading sections[0] below
  // relies on that length check.
  const sections = useRecord(_requestDetailInfo, [id]).record?.data ?? [];

  const _createZeroWaybill = async () => {
    const res = await ZeroWayBillDao.createZeroWaybillByDriver(id);
    // Without a result the driver stays on this page. The jump gets the id this page was opened
    // with.
    if (res.result) await WayBillState.getJumpState(route, 2, id);
  };

  // The back arrow closes this page only.
  const _popToRoot = () => page.close();

  // The question stays outside the guard, so just the creation and the jump after it run under it;
  // declining sends nothing.
  const askAdd = async () => {
    if (await askNewWaybill()) await guard(_createZeroWaybill);
  };

  return (
    <PageShell>
      <AppBar title="查看运单明细" onBack={_popToRoot} />
      {sections.length > 0 && (
        <PageBody className={styles.body}>
          <WayBillDetailInfoHead section={sections[0]} onAdd={() => void askAdd()} />
          {sections.map((section, s) => (
            <section key={s} className={styles.section} data-testid="see-section">
              {(section.returnZeroWaybillTrackingItemDtoList ?? []).map((record, r) => {
                // The index restarts at 0 in each section, so three washing records share one
                // stage title, while records of other stages repeat theirs.
                const cell = seeCell(section.status, record, r);
                return (
                  <div key={r} className={styles.cell}>
                    {cell.stageTitle && <WayBillDetailHeadState status={section.status} />}
                    <WayBillDetailCellHead record={record} right={cell.headRight} />
                    {cell.rows.map(renderRow)}
                  </div>
                );
              })}
            </section>
          ))}
        </PageBody>
      )}
    </PageShell>
  );
}
