/**
 * The record kit: every JSON record of the server API is declared once as a table.
 *
 * Reply record (read and written):
 *
 *   export class Customer extends defineRecord({
 *     id: f.int(),                              // JSON key = field name; null/absent → null
 *     customerName: f.string(),
 *     loadSite: f.record(() => LoadSite),       // written only while non-null
 *     unloadSite: f.list(() => LoadSite),
 *   }) {
 *     statusText: string | null = null;         // local-only fields: plain class fields
 *     protected override afterRead(): void {    // display values, after the last key
 *       this.statusText = ...;
 *     }
 *   }
 *
 * `Customer.fromJson(parseJson(text))` reads strictly by JSON type (int and double told apart, no
 * conversion) and throws a RecordReadError on any refused value, so no partial record escapes.
 * `toJson()` writes the keys in table order (ints as integers, doubles with a fraction part).
 * Options per field: `key` (JSON key differs), `writeKey`, `written` ('always' | 'nonNull' | 'never'),
 * `orValue` (written in place of null), `writeFilter` (lists).
 * Request records use `defineRequest` (toJson only); list replies use `defineListRecord(() => Item)`.
 */
export { f, type Field, type FieldOptions, type FieldTable, type FieldValues, type Written } from './fields';
export { defineListRecord, defineRecord, defineRequest, ReplyRecord, RequestRecord, writeFields } from './record';
export { RecordReadError } from './record_read_error';
export { copyFields } from './copy_fields';
export { costPageFields } from './cost_page_fields';
export { customerFields, defineGoodsLine } from './goods_line';
export { nodeHeadFields, siteAddressFields, siteHeadFields } from './shared_fields';
export { type JsonNum, numValue, type PickedImage } from './json_types';
export { doubleText, intText, numText } from './number_text';
export { HomeNodeState, homeNodeStateOf } from './home_node_state';
export {
  auditStateText,
  goodsSummary,
  goodsTypeName,
  goodsUnitText,
  isLivestockType,
  WEIGHT_UNIT,
  type SummaryGoods,
} from './code_tables';
