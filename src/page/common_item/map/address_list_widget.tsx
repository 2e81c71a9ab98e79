import CheckOutline from 'antd-mobile-icons/es/CheckOutline';
import { NoDataWidget } from '../../tool/views/no_data_widget';
import type { MapPOIModel } from './map_poi_model';
import styles from './map_search_address_page.module.css';

/** One place: title above address, and the check mark when `checkable` and selected. */
export function AddressItemWidget({ poi, checkable, onTap }: { poi: MapPOIModel; checkable: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} aria-pressed={checkable ? poi.isSelected : undefined}>
      <div className={styles.rowText}>
        <div className={styles.title}>{poi.title}</div>
        <div className={styles.address}>{poi.address}</div>
      </div>
      {checkable && <span className={styles.check}>{poi.isSelected && <CheckOutline aria-label="已选择" />}</span>}
    </button>
  );
}

/** A row of the keyword panel: a place found by keyword, without check mark. */
export function AddressSearchWidget({ poi, onTap }: { poi: MapPOIModel; onTap: () => void }) {
  return (
    <div role="listitem">
      <AddressItemWidget poi={poi} checkable={false} onTap={onTap} />
    </div>
  );
}

/** The places around the map centre; "暂无数据" while there are none. */
export function AddressListWidget({ poiList, onSelect }: { poiList: MapPOIModel[]; onSelect: (list: MapPOIModel[], poi: MapPOIModel) => void }) {
  if (poiList.length === 0) return <NoDataWidget />;
  return (
    <div role="list" aria-label="周边地点">
      {poiList.map((poi, i) => (
        <div role="listitem" key={`${i}-${poi.title}`}>
          <AddressItemWidget poi={poi} checkable onTap={() => onSelect(poiList, poi)} />
        </div>
      ))}
    </div>
  );
}
