import { f } from './fields';

/** The head of a site as the waybill lists and the unload-site services send it: who runs it, its kind and name. */
export const siteHeadFields = {
  id: f.int(),
  deptId: f.int(),
  deptName: f.string(),
  siteType: f.int(),
  siteName: f.string(),
  contact: f.string(),
};

/** The phone and address block of a site, in the order every site record carries it. */
export const siteAddressFields = {
  phone: f.string(),
  province: f.string(),
  city: f.string(),
  county: f.string(),
  address: f.string(),
  latitude: f.double(),
  longitude: f.double(),
};

/** The head of a biosecurity node record, shared by the regular and the zero waybill's nodes. */
export const nodeHeadFields = {
  id: f.int(),
  waybillId: f.int(),
  bioSafetyConfigId: f.int(),
  bioSafetyNodesConfigId: f.int(),
  nodeType: f.int(),
  nodeName: f.string(),
  sort: f.int(),
  execute: f.bool(),
  waybillItemsId: f.int(),
};
