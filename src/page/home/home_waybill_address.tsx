/*
 * Renders one tappable row with a site's name and address, marked by a loading or an unloading
 * icon; the connecting arrow belongs to the loading row alone.
 */
import AddressArrow from '../../assets/images/home/home_address_arrow.svg?react';
import LoadIcon from '../../assets/images/home/home_address_load.svg?react';
import UnloadIcon from '../../assets/images/home/home_address_unload.svg?react';
import type { LoadSite } from '../../model/way_bill_model';
import styles from './home_cards.module.css';

interface Props {
  isLoad: boolean;
  /**
   * Null keeps the row in place with both text lines empty.
   */
  site: LoadSite | null;
  waybillId: number | null;
  onTap?: (waybillId: number) => void;
}

/** One site row of a regular waybill's card. */
export function HomeWaybillAddress({ isLoad, site, waybillId, onTap }: Props) {
  // The handler takes a plain number, so a waybill without an id is reported as 0. Without onTap a
  // tap does nothing, though the row keeps its tappable style.
  return (
    <div className={`${styles.address} ${styles.tappable}`} onClick={() => onTap?.(waybillId ?? 0)}>
      <div className={styles.addressMarks}>
        {isLoad ? (
          <LoadIcon className={styles.addressIcon} role="img" aria-label="装货地" />
        ) : (
          <UnloadIcon className={styles.addressIcon} role="img" aria-label="卸货地" />
        )}
        {isLoad && <AddressArrow className={styles.addressLine} aria-hidden="true" data-testid="load-connector" />}
      </div>
      <div className={styles.addressText}>
        <div className={styles.siteName}>{site?.siteName ?? ''}</div>
        <div className={styles.siteAddress}>{site?.address ?? ''}</div>
      </div>
    </div>
  );
}
