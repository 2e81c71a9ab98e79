import { useState } from 'react';
import type { MapPOIModel } from '../common_item/map/map_entries';
import { mapPoiAddressText, openMapSearchAddress } from '../common_item/map/map_entries';
import { openWayBillMapRoute } from '../waybill/route_entries';
import styles from './test_pages.module.css';

// A site of the sample data (its coordinates as the server keeps them).
const SAMPLE_SITE = { siteName: '章丘洗消中心', address: '明水经济开发区世纪大道88号', deptName: '章丘洗消站', phone: '13711112222', latitude: 36.712344, longitude: 117.526711 };

/** Test builds only: opens the address search and the route page and shows what comes back. */
export default function MapTestPage() {
  const [picked, setPicked] = useState<MapPOIModel | null | undefined>(undefined);
  return (
    <div className={styles.column}>
      <button type="button" onClick={() => void openMapSearchAddress().then(setPicked)}>
        选择地址
      </button>
      <button type="button" onClick={() => void openWayBillMapRoute(SAMPLE_SITE)}>
        查看路线
      </button>
      <output data-testid="picked-place">
        {picked === undefined ? '' : picked === null ? '未选择' : `${mapPoiAddressText(picked)} ${picked.latLng.latitude},${picked.latLng.longitude}`}
      </output>
    </div>
  );
}
