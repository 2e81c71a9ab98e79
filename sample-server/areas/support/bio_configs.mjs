// What the seeded biosecurity nodes ask the driver to photograph, by waybill and by the node's own type.
import { int } from './values.mjs';

const DEFAULT = { cleanPart: '1,2,3', disinfectPart: '2,4', samplingQuantity: int(1) };

const BY_WAYBILL = {
  30571: { 7: { cleanPart: '1,2,3,4,5' }, 10: { disinfectPart: '1,3,5' } },
  30592: { 7: { cleanPart: '2,2,4' } },
  30601: { 7: { cleanPart: '1,3,5' }, 9: { samplingQuantity: int(3) } },
  30610: { 7: { cleanPart: '5' } },
  // An entry that is no part code asks for nothing.
  30566: { 7: { cleanPart: '1,7,' }, 10: { disinfectPart: '2,2', samplingQuantity: int(0) } },
};

/** The part lists and sampling quantity of a node. */
export function bioConfigOf(waybillId, nodeType) {
  return { ...DEFAULT, ...(BY_WAYBILL[waybillId]?.[nodeType] ?? {}) };
}
