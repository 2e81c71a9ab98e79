/*
 * Builds the text of server addresses and query strings; it sends nothing and keeps no state of
 * its own. Fixed endpoints are the base from the settings joined to a literal path, while those
 * with an id or plate go through `withSegment`, which encodes the value first. Query strings are
 * built apart by `getGetParams` with the same encoder, and the caller appends them to an address.
 * The parts are joined as plain text, so the base must end in "/" and paths must not start with
 * one.
 */
import { Settings } from '../config/settings';
import { isIOS } from '../../platform/device_platform';

/** Text of a value in an address: null (or absent) becomes "null". */
function valueText(value: unknown): string {
  // Absent values keep their place as text rather than being dropped, so a null id yields
  // "crm/truck/null". The test is for null and undefined alone: 0 becomes "0", false becomes
  // "false" and "" stays empty.
  return value === null || value === undefined ? 'null' : String(value);
}

/** Percent-encodes a query key or value: only letters, digits and "-._~" pass unchanged. */
export function encodeQueryComponent(value: unknown): string {
  // `encodeURIComponent` leaves ! ' ( ) * as they are, so the second pass encodes those five: "("
  // has code 0x28 and becomes "%28". Their codes all have two hex digits, so no padding is needed,
  // and upper-casing makes "*" into "%2A" rather than "%2a". A string with a lone surrogate makes
  // `encodeURIComponent` throw a `URIError`.
  return encodeURIComponent(valueText(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Base address + path + the value as one path segment: no "/", "?" or "#" of it survives unencoded. */
function withSegment(path: string, value: unknown): string {
  // `path` has to bring its own trailing "/", as none is inserted. With "crm/truck/" and "7?x=1#f"
  // the result ends in "crm/truck/7%3Fx%3D1%23f", so the value stays one segment instead of
  // starting a query and a fragment.
  return Address.getUrl() + path + encodeQueryComponent(value);
}

/** The server's endpoint table: every getter is the base address followed by the endpoint's path. */
export class Address {
  /** The server base address (ends in "/"). */
  static getUrl(): string {
    return Settings.apiBaseUrl;
  }

  /** "" for an empty map, else "?" and the percent-encoded pairs in insertion order joined by "&". */
  static getGetParams(params: Record<string, unknown>): string {
    // Keys are encoded as well as values, so "&" or "=" inside either can't split a pair: { q:
    // 'a&b=c' } gives "q=a%26b%3Dc". A null value keeps its pair as "key=null".
    const pairs = Object.entries(params).map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`);
    // The "?" is part of the result, so it can be appended straight to an address that has no
    // query yet; an empty map adds nothing, not even a lone "?".
    return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
  }

  /** The "system" label the photo upload hands to the host. */
  static img_system_type(): string {
    // Not an address: the base is not put in front. A false `isIOS()` gives the android label,
    // whatever the platform is.
    return isIOS() ? 'prod/iOS' : 'prod/android';
  }

  static getUserByToken(): string {
    return Address.getUrl() + "auth/getUserInfoByToken";
  }

  static getToken(): string {
    return Address.getUrl() + "auth/token";
  }

  static getLatestVersionApp(): string {
    return Address.getUrl() + "comp/getLatestVersionApp";
  }

  static getOssSts(): string {
    return Address.getUrl() + "comp/getOssSts";
  }

  static getUnreadMessages(): string {
    return Address.getUrl() + "comp/listUnreadMessages";
  }

  static getReadMessages(): string {
    return Address.getUrl() + "comp/readMessage";
  }

  static getMessage(): string {
    return Address.getUrl() + "comp/receiptMessageApp";
  }

  static sendVerificationCode(): string {
    return Address.getUrl() + "comp/sendMessage";
  }

  /**
   * A plate may contain "/"; encoded it becomes "%2F", so "鲁A/12345" doesn't turn into two path
   * segments.
   */
  static checkTruckNumberRepeat(plate: string | null | undefined): string {
    return withSegment("crm/checkTruckNumberRepeat/", plate);
  }

  static deleteTruckQualificationById(id: number | string | null | undefined): string {
    return withSegment("crm/deleteTruckQualificationById/", id);
  }

  static getDriverDetail(id: number | string | null | undefined): string {
    return withSegment("crm/driverDetail/", id);
  }

  static getReleaseExpress(): string {
    return Address.getUrl() + "crm/express";
  }

  static getListExpress(): string {
    return Address.getUrl() + "crm/express/listExpressByCriteria";
  }

  static getExpress(id: number | string | null | undefined): string {
    return withSegment("crm/getExpressById/", id);
  }

  static getListLabel(): string {
    return Address.getUrl() + "crm/listDictionaryByCategory";
  }

  static listTruckTypeTree(): string {
    return Address.getUrl() + "crm/listTruckTypeTree";
  }

  static getListZeroTruck(): string {
    return Address.getUrl() + "crm/listZeroWaybillTruckByDriver";
  }

  /**
   * The bare "crm/truck" without an id; `getSingleTruckInfo` extends the same path with "/" and
   * the id.
   */
  static getTruck(): string {
    return Address.getUrl() + "crm/truck";
  }

  static getSingleTruckInfo(id: number | string | null | undefined): string {
    return withSegment("crm/truck/", id);
  }

  static updateDriver(): string {
    return Address.getUrl() + "crm/updateDriver";
  }

  static getArriveLoadSite(): string {
    return Address.getUrl() + "tms/arriveLoadSiteUploadGoods";
  }

  static getArriveUnLoadSite(): string {
    return Address.getUrl() + "tms/arriveUnLoadSiteUploadGoods";
  }

  static getChangeTruck(): string {
    return Address.getUrl() + "tms/changeTruckApp";
  }

  static getChangeUnloadSiteInfo(): string {
    return Address.getUrl() + "tms/changeUnloadSiteInfo";
  }

  static createDriverPunchClock(): string {
    return Address.getUrl() + "tms/createBioDriverIsolationPunchRecord";
  }

  static createReportEpidemic(): string {
    return Address.getUrl() + "tms/createBioReportEpidemicRecord";
  }

  static createWaybillNodeRecord(): string {
    return Address.getUrl() + "tms/createBioWaybillNodeOperatingRecord";
  }

  static createRepairRecord(): string {
    return Address.getUrl() + "tms/createRepairRecord";
  }

  static createRoadTollRecord(): string {
    return Address.getUrl() + "tms/createRoadTollRecord";
  }

  static createWashTruckRecord(): string {
    return Address.getUrl() + "tms/createWashTruckRecord";
  }

  static createZeroWaybillByDriver(id: number | string | null | undefined): string {
    return withSegment("tms/createZeroWaybillByDriver/", id);
  }

  static getDisplayAnomalyType(id: number | string | null | undefined): string {
    return withSegment("tms/displayWaybillAnomalyType/", id);
  }

  static createGasolineApply(): string {
    return Address.getUrl() + "tms/gasolineApply";
  }

  static getBioConfig(): string {
    return Address.getUrl() + "tms/getBioConfigByCriteria";
  }

  static getListChangeTruck(): string {
    return Address.getUrl() + "tms/getChangeTruckListApp";
  }

  static getTruckInfo(): string {
    return Address.getUrl() + "tms/getTruckInfo";
  }

  static getHomeWayBill(): string {
    return Address.getUrl() + "tms/homePageWaybillList";
  }

  static getDriverPunchClockRecord(): string {
    return Address.getUrl() + "tms/listBioDriverIsolationPunchRecord";
  }

  static getGasolineRecords(): string {
    return Address.getUrl() + "tms/listGasolineRecords";
  }

  static getRepairRecords(): string {
    return Address.getUrl() + "tms/listRepairRecords";
  }

  static getlistSiteForSelect(id: number | string | null | undefined): string {
    return withSegment("tms/listSiteForSelectByWaybillId/", id);
  }

  static getWashTruckRecords(): string {
    return Address.getUrl() + "tms/listWashTruckRecordByCriteria";
  }

  static getListWaybill(): string {
    return Address.getUrl() + "tms/listWaybillApp";
  }

  /**
   * The capital "L" in the path goes out as written, as nothing here changes case; URL paths are
   * case-sensitive, so respelling it would ask for a different address.
   */
  static getWayBillDetails(id: number | string | null | undefined): string {
    return withSegment("tms/ListWayBillDetailsApp/", id);
  }

  static getMeCenter(): string {
    return Address.getUrl() + "tms/personalCenterApp";
  }

  static getRoadTollRecord(): string {
    return Address.getUrl() + "tms/roadTollRecordManagement";
  }

  static getGoodsByLoadSite(id: number | string | null | undefined): string {
    return withSegment("tms/showGoodsByLoadSiteApp/", id);
  }

  static getGoodsByUnLoadSite(id: number | string | null | undefined): string {
    return withSegment("tms/showGoodsByUnLoadSiteApp/", id);
  }

  static getUnloadSite(id: number | string | null | undefined): string {
    return withSegment("tms/showUnloadSiteApp/", id);
  }

  static updateWaybillNode(): string {
    return Address.getUrl() + "tms/upDateBioWaybillNodeOperation";
  }

  static updateReceiptStatus(): string {
    return Address.getUrl() + "tms/upDateReceiptStatusApp";
  }

  static getAnomalySubmit(): string {
    return Address.getUrl() + "tms/waybillAnomalySubmit";
  }

  static getWaybillDetour(): string {
    return Address.getUrl() + "tms/waybillDetour";
  }

  static getWaybillImageChange(): string {
    return Address.getUrl() + "tms/waybillImageChange";
  }

  static getWaybillLoadLimit(id: number | string | null | undefined): string {
    return withSegment("tms/waybillLoadLimit/", id);
  }

  static zeroWaybillAppOperateDetail(id: number | string | null | undefined): string {
    return withSegment("tms/zeroWaybillAppOperateDetail/", id);
  }

  /**
   * Takes no id, unlike `zeroWaybillAppOperateDetail`, so a caller that has to name one waybill
   * must do it in the query or body.
   */
  static getZeroWaybillDetail(): string {
    return Address.getUrl() + "tms/zeroWaybillDetail";
  }

  static getZeroDriverReceipt(): string {
    return Address.getUrl() + "tms/zeroWaybillDriverReceipt";
  }

  static zeroWaybillOperateNode(): string {
    return Address.getUrl() + "tms/zeroWaybillOperateNode";
  }

  static getDriverRegistered(): string {
    return Address.getUrl() + "uaa/driverRegistered";
  }

  /**
   * A different endpoint from `updateDriver`, which points to "crm/updateDriver"; the two getters
   * are not interchangeable.
   */
  static getUpdateDriver(): string {
    return Address.getUrl() + "uaa/updateDriverByPhoneNumber";
  }
}
