/*
 * Draws the cards of the waybill lists: head, site and remarks cards for a regular waybill, and a
 * single card for a zero waybill. The components hold no state; they format a record or site and
 * report taps through the callback they are given. _wayBillInfo draws the icon rows that both
 * kinds of card share, and text() stands in for missing values throughout.
 */
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import type { LoadSite, WayBillModel } from '../../model/way_bill_model';
import { showTime, TimeType } from '../tool/overlay/date_utils';
import { KitGlyph } from '../tool/views/kit_glyph';
import type { KitIcon } from '../tool/views/kit_glyph_path';
import { argbToCss } from './waybill_colors';
import { WayBillType } from './way_bill_type';
import styles from './way_bill_cards.module.css';

/**
 * Turns null and undefined into an empty text; other values, the empty text included, pass
 * unchanged.
 */
const text = (value: string | null | undefined) => value ?? '';

// `ruled`: the row closes its block with the divider line.
function _wayBillInfo(icon: KitIcon, title: string, value: string | null | undefined, ruled = false) {
  // The row is drawn even without a value, so a card keeps its rows when data is missing. The icon
  // gets no label and is thus hidden from screen readers, as the title beside it already names the
  // row.
  return (
    <div className={ruled ? `${styles.infoRow} ${styles.ruled}` : styles.infoRow}>
      <KitGlyph icon={icon} className={styles.infoIcon} />
      <span className={styles.infoTitle}>{title}</span>
      <span className={styles.infoValue}>{text(value)}</span>
    </div>
  );
}

/** Head of a regular waybill's card: number, acceptance time, status, customer and goods. */
export function WayBillHeadWidget({ record, onTap }: { record: WayBillModel; onTap: () => void }) {
  // The whole card is one button, so a tap anywhere on it calls onTap. The fallback colour applies
  // when statusColor is null or undefined, while a colour of 0 is kept. The goods row comes last
  // and is ruled, which puts the divider at the end of the block.
  return (
    <button type="button" className={`${styles.card} ${styles.striped} ${styles.head}`} onClick={onTap}>
      <div className={styles.headTop}>
        <div className={styles.headLeft}>
          <div className={styles.number}>运单号：{record.waybillId ?? ''}</div>
          <div className={styles.grey}>接单时间：{text(showTime(record.createTime, { timeType: TimeType.YMDhm }))}</div>
        </div>
        <span className={styles.status} style={{ color: argbToCss(record.statusColor ?? 0xffff5257) }}>
          {text(record.waybillStatus)}
        </span>
      </div>
      {_wayBillInfo(UserOutline, '客户信息', record.customer?.customerName)}
      {_wayBillInfo(FileOutline, '货物信息', record.goodsText, true)}
    </button>
  );
}

/** One site row of a regular waybill's card; opens the route to it. */
export function WayBillAddressWidget({ site, isLoad, onTap }: { site: LoadSite; isLoad: boolean; onTap: () => void }) {
  // isLoad chooses both the style and the label of the mark. The mark needs its label because no
  // text in the row tells a loading site from an unloading one; the arrow only decorates and goes
  // without.
  return (
    <button type="button" className={`${styles.card} ${styles.striped} ${styles.row}`} onClick={onTap}>
      <KitGlyph icon={EnvironmentOutline} className={isLoad ? styles.markStart : styles.markEnd} label={isLoad ? '装货地' : '卸货地'} />
      <span className={styles.rowMain}>
        <span className={styles.siteName}>{text(site.siteName)}</span>
        <span className={styles.grey}>{text(site.address)}</span>
      </span>
      <KitGlyph icon={RightOutline} className={styles.arrow} />
    </button>
  );
}

/** The remarks row: only a pointer to the messages, the remarks text is not shown. */
export function WayBillNotesWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={`${styles.card} ${styles.striped} ${styles.row}`} onClick={onTap}>
      <span className={styles.rowMain}>备注</span>
      <span className={styles.grey}>送货要求</span>
      <KitGlyph icon={RightOutline} className={styles.arrow} />
    </button>
  );
}

/** The card of a zero waybill; opens its history except on the list of cancelled waybills. */
export function ZeroWaybillCell({ record, type, onOpen }: { record: WayBillModel; type: WayBillType; onOpen: () => void }) {
  // Built once because both returns below wrap the same content. The fields differ from those of
  // the regular head: waybillCode, sendTruckTime and customerName here, waybillId, createTime and
  // customer.customerName there, so the two cards can't swap records freely.
  const body = (
    <>
      <div className={styles.headTop}>
        <span className={styles.number}>运单号：{text(record.waybillCode)}</span>
        <span className={`${styles.status} ${styles.zeroStatus}`}>
          {text(record.waybillStatus)}
        </span>
      </div>
      {_wayBillInfo(UserOutline, '接单时间', showTime(record.sendTruckTime, { timeType: TimeType.YMDhm }))}
      {_wayBillInfo(FileOutline, '客户名称', record.customerName)}
    </>
  );
  // A cancelled waybill gets a plain div, so onOpen is never called and neither keyboard nor
  // screen reader meets a button that does nothing.
  if (type === WayBillType.CANCEL) return <div className={`${styles.card} ${styles.head}`}>{body}</div>;
  return (
    <button type="button" className={`${styles.card} ${styles.head}`} onClick={onOpen}>
      {body}
    </button>
  );
}
