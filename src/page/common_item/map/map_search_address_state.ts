import type { LocationFix } from '../../../platform/map_sdk';
import type { AroundSearchQuery, KeywordSearchQuery, MapPlace, MapResult, ReverseGeocode } from '../../../platform/map_service';
import type { LatLng } from '../../../platform/map_types';
import type { MapController } from '../../../platform/map_view';
import type { MapPOIModel } from './map_poi_model';

export const RECENTRE_DELAY_MS = 2000;
export const MAP_ZOOM = 16;
export const AROUND_RADIUS = 500;
export const AROUND_TYPES = '住宿服务|风景名胜|政府机构及社会团体|交通设施服务|道路附属设施|地名地址信息|公共设施|商务住宅|楼宇|商务写字楼';
export const SEARCH_PAGE_SIZE = 20;
export const REGEO_RADIUS = 200.0;
export const PERMISSION_TOAST = '需要定位权限!';
export const AROUND_FAILED_TOAST = '周边地点加载失败，请稍后重试';

/** What the address search needs of the platform; tests give fakes. */
export interface MapSearchDeps {
  requestLocationPermission(): Promise<boolean>;
  locate(): Promise<LocationFix | null>;
  searchAround(q: AroundSearchQuery): Promise<MapResult<MapPlace[]>>;
  searchKeyword(q: KeywordSearchQuery): Promise<MapResult<MapPlace[]>>;
  reverseGeocode(point: LatLng, radius: number): Promise<MapResult<ReverseGeocode | null>>;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
  hideKeyboard(): void;
}

function poiOf(place: MapPlace): MapPOIModel {
  return {
    title: place.title,
    address: `${place.districtName}${place.address}`,
    latLng: place.latLng,
    city: place.cityName,
    district: place.districtName,
    province: place.provinceName,
    isSelected: false,
  };
}

/**
 * The address search's state and behaviour, apart from the view: each event method is one step of
 * the page; `redraw` is called exactly where the page must show the new state.
 */
export class MapSearchAddressState {
  mapController: MapController | null = null;
  searchCity: string | null = null;
  locatedCity: string | null = null;
  myLatLng: LatLng | null = null;
  keyword: string | null = null;
  aroundList: MapPOIModel[] = [];
  keywordList: MapPOIModel[] = [];
  selectedPoi: MapPOIModel | null = null;
  pickedKeywordPoi: MapPOIModel | null = null;
  centerLatLng: LatLng | null = null;
  skipNextSearch = false;
  // Set once the driver chose a place (a row or a keyword result): a late fix or the timer must not move away from it.
  private driverPicked = false;
  private closed = false;

  constructor(
    private readonly deps: MapSearchDeps,
    private readonly redraw: () => void,
  ) {}

  /** The map view reported its creation. */
  async mapCreated(controller: MapController): Promise<void> {
    if (this.closed) return;
    this.mapController = controller;
    if (!(await this._requestPermission())) return;
    const fix = await this.deps.locate();
    if (!fix || this.closed) return;
    this.locatedCity = fix.city;
    this.searchCity = fix.city;
    this.myLatLng = { latitude: fix.latitude, longitude: fix.longitude };
    await controller.showMyLocation(this.myLatLng);
    if (this.closed) return;
    this.skipNextSearch = false;
    // A keyword place picked while the fix was on its way stays where the driver put the map.
    const target = this.driverPicked && this.pickedKeywordPoi ? this.pickedKeywordPoi.latLng : this.myLatLng;
    this._updateCenterPoint(target);
    void this._searchAddressResult(target);
  }

  /** The map reported the end of a camera movement. */
  cameraStop(center: LatLng): void {
    if (this.locatedCity === null || this.closed) return;
    if (!this.skipNextSearch) void this._searchAddressResult(center);
    this.skipNextSearch = false;
  }

  /** The search box's text changed. */
  keywordChanged(text: string): void {
    this.keyword = text;
    void this._searchKeywordResult();
  }

  /** A row of the keyword panel was tapped. */
  keywordPicked(poi: MapPOIModel): void {
    this.deps.hideKeyboard();
    this.keyword = null;
    this.pickedKeywordPoi = poi;
    this.driverPicked = true;
    this._updateCenterPoint(poi.latLng);
  }

  /** A row of the around list was tapped. */
  rowTapped(poi: MapPOIModel): void {
    for (const p of this.aroundList) p.isSelected = false;
    poi.isSelected = true;
    this.driverPicked = true;
    this.selectedPoi = poi;
    this._updateCenterPoint(poi.latLng);
    void this._getAddress();
    this.skipNextSearch = true;
    this.redraw();
  }

  /** The re-centring timer fired. */
  timerFired(): void {
    if (!this.mapController || this.locatedCity === null || !this.myLatLng || this.driverPicked) return;
    this.searchCity = this.locatedCity;
    this._updateCenterPoint(this.myLatLng);
  }

  /** The location button was tapped. */
  locateTapped(): void {
    if (this.locatedCity === null || !this.myLatLng) return;
    this.searchCity = this.locatedCity;
    this._updateCenterPoint(this.myLatLng);
  }

  /** "确定": the selected place (a copy, the page's records die with it), or null when none is selected yet. */
  confirm(): MapPOIModel | null {
    const poi = this.selectedPoi;
    return poi ? { ...poi, latLng: { ...poi.latLng } } : null;
  }

  /** The page closed: the controller is released and late events change nothing. */
  close(): void {
    this.closed = true;
    this.mapController?.release();
    this.mapController = null;
  }

  private async _requestPermission(): Promise<boolean> {
    if (await this.deps.requestLocationPermission()) return true;
    this.deps.toast(PERMISSION_TOAST);
    return false;
  }

  private _updateCenterPoint(point: LatLng): void {
    this.mapController?.setCenter(point, true);
    this.centerLatLng = point;
  }

  private async _searchAddressResult(point: LatLng): Promise<void> {
    this.deps.showLoading();
    let res: MapResult<MapPlace[]>;
    try {
      res = await this.deps.searchAround({
        center: point,
        city: this.searchCity,
        radius: AROUND_RADIUS,
        types: AROUND_TYPES,
        keyword: '',
        pageSize: SEARCH_PAGE_SIZE,
        pageNum: 1,
      });
    } finally {
      this.deps.hideLoading();
    }
    if (this.closed) return;
    if (!res.ok) {
      this.deps.toast(AROUND_FAILED_TOAST);
      return;
    }
    this.aroundList = [];
    if (this.pickedKeywordPoi) {
      this.aroundList.push(this.pickedKeywordPoi);
      this.pickedKeywordPoi = null;
    }
    for (const place of res.value) this.aroundList.push(poiOf(place));
    if (res.value.length > 0) {
      const first = this.aroundList[0];
      first.isSelected = true;
      this.selectedPoi = first;
      void this._getAddress();
    }
    this.redraw();
  }

  private async _searchKeywordResult(): Promise<void> {
    const res = await this.deps.searchKeyword({ keyword: this.keyword ?? '', city: this.searchCity, pageSize: SEARCH_PAGE_SIZE, pageNum: 1 });
    if (this.closed) return;
    this.keywordList = res.ok ? res.value.map(poiOf) : [];
    this.redraw();
  }

  // The names are asked at the selected place itself and written to that place, even when the
  // driver selected another one meanwhile.
  private async _getAddress(): Promise<void> {
    const poi = this.selectedPoi;
    if (!poi || !(poi.latLng.latitude > 0) || !(poi.latLng.longitude > 0)) return;
    const res = await this.deps.reverseGeocode(poi.latLng, REGEO_RADIUS);
    if (this.closed) return;
    if (res.ok && res.value) {
      if (res.value.province) poi.province = res.value.province;
      if (res.value.city) poi.city = res.value.city;
      if (res.value.district) poi.district = res.value.district;
    }
    this.searchCity = this.selectedPoi?.city ?? null;
    this.redraw();
  }
}
