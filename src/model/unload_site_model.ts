import { defineListRecord, defineRecord, f, siteAddressFields, siteHeadFields } from './record/record_kit';

/** An unloading site as the unload-site services return it. */
export class ShowSiteDto extends defineRecord({
  ...siteHeadFields,
  killTime: f.string(),
  ...siteAddressFields,
  productType: f.int(),
  customerId: f.int(),
  execute: f.bool(),
}) {}

/** One unloading leg of a waybill with its site. */
export class UnLoadSiteModel extends defineRecord({
  waybillItemId: f.int(),
  showSiteDto: f.record(() => ShowSiteDto),
}) {}

/** The legs of the unloading confirmation (the array under "showUnLoadSites"). */
export class UnLoadSiteListModel extends defineListRecord(() => UnLoadSiteModel) {}

/** The sites offered by the unload-site change. */
export class DetailUnLoadSiteListModel extends defineListRecord(() => ShowSiteDto) {}
