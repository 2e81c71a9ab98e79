/*
 * Shows the place picker: a map under a fixed pin, the places around its centre, and a keyword
 * panel that appears while there is a keyword. The behaviour sits in one MapSearchAddressState
 * object; the map, the search box and the rows forward their events to it, and the page renders
 * the lists it holds. Platform calls reach that object through an injectable set of functions.
 * Confirming hands the place to the opener and closes the page.
 */
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import SearchOutline from 'antd-mobile-icons/es/SearchOutline';
import { useEffect, useReducer, useState } from 'react';
import { pageResult } from '../../../common/navigation/page_result';
import { getCurrentLocation } from '../../../platform/map_sdk';
import { MapService } from '../../../platform/map_service';
import { MapView } from '../../../platform/map_view';
import { requestPermission } from '../../../platform/permissions';
import { FunctionUtil } from '../../tool/overlay/function_util';
import { TVToast } from '../../tool/views/tv_toast';
import { AddressListWidget, AddressSearchWidget } from './address_list_widget';
import { MapCenterPin } from './map_center_pin';
import { AppBar, PageShell } from '../../tool/shell/page_shell';
import type { MapPOIModel } from './map_poi_model';
import styles from './map_search_address_page.module.css';
import type { MapSearchDeps } from './map_search_address_state';
import { MAP_ZOOM, MapSearchAddressState, RECENTRE_DELAY_MS } from './map_search_address_state';

/**
 * Taking the focus off the input dismisses the on-screen keyboard. The active element can be null
 * or a non-HTML element, hence the instanceof test.
 */
function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The wrappers call each method on its own object; a bare reference to a method would lose its
 * `this`.
 */
export const mapSearchDeps: MapSearchDeps = {
  requestLocationPermission: () => requestPermission('location'),
  locate: getCurrentLocation,
  searchAround: (q) => MapService.searchAround(q),
  searchKeyword: (q) => MapService.searchKeyword(q),
  reverseGeocode: (p, r) => MapService.reverseGeocode(p, r),
  showLoading: () => FunctionUtil.showLoading(),
  hideLoading: () => FunctionUtil.hideLoading(),
  toast: (text) => void TVToast.showToast(text),
  hideKeyboard,
};

// The page answers through `onPick`; closing with the place as well keeps the route's value typed.
const route = pageResult<MapPOIModel>();

interface Props {
  /** Called with the place confirmed with "确定"; the page then closes. */
  onPick: (poi: MapPOIModel) => void;
  /**
   * Read when the page mounts; a different object passed on a later render has no effect.
   */
  deps?: MapSearchDeps;
}

/** The place picker: the map around the driver, the places around its centre, keyword search. */
export default function MapSearchAddressPage({ onPick, deps = mapSearchDeps }: Props) {
  // The state object is changed in place, which React can't notice. Counting up gives a new value
  // each time and so forces a render that reads the lists again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The lazy initializer keeps one state object across renders; building it in the body would lose
  // the lists and the keyword on each redraw.
  const [page] = useState(() => new MapSearchAddressState(deps, redraw));
  const [boxText, setBoxText] = useState('');
  const close = route.useClose();

  // The timer fires once per opening. Leaving earlier clears it before the state object is closed,
  // so timerFired can't run after close.
  useEffect(() => {
    const timer = setTimeout(() => page.timerFired(), RECENTRE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      page.close();
    };
  }, [page]);

  const confirm = () => {
    const poi = page.confirm();
    // With no place to confirm, the page stays open and onPick isn't called.
    if (!poi) return;
    // Must come before close: openMapSearchAddress returns the place stored by this callback as
    // soon as the page has closed, and would otherwise risk answering null.
    onPick(poi);
    close(poi);
  };

  return (
    <PageShell surface className={styles.page} data-testid="map-search-address-page">
      <AppBar
        title="位置"
        right={
          <button type="button" className={styles.confirm} onClick={confirm}>
            确定
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.mapHalf}>
          <MapView zoom={MAP_ZOOM} onCreated={(c) => void page.mapCreated(c)} onCameraStop={(centre) => page.cameraStop(centre)} />
          <label className={styles.searchBox}>
            <SearchOutline aria-hidden="true" />
            <input
              className={styles.searchInput}
              type="search"
              enterKeyHint="search"
              placeholder="请输入关键字"
              aria-label="请输入关键字"
              value={boxText}
              onChange={(e) => {
                // The box text is kept here for the controlled input, while the keyword in the
                // state object decides whether the panel shows; both are updated on each
                // keystroke.
                setBoxText(e.target.value);
                page.keywordChanged(e.target.value);
              }}
            />
          </label>
          <MapCenterPin className={styles.pin} />
          <button type="button" className={styles.locate} aria-label="回到我的位置" onClick={() => page.locateTapped()}>
            <EnvironmentOutline />
          </button>
        </div>
        <div className={styles.listHalf}>
          <AddressListWidget poiList={page.aroundList} onSelect={(_list, poi) => page.rowTapped(poi)} />
        </div>
        {page.keyword ? (
          <div className={styles.keywordPanel} role="list" aria-label="搜索结果">
            {page.keywordList.map((poi, i) => (
              <AddressSearchWidget key={`${i}-${poi.title}`} poi={poi} onTap={() => page.keywordPicked(poi)} />
            ))}
          </div>
        ) : null}
      </div>
    </PageShell>
  );
}
