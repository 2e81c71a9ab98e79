/*
 * Pastes a waybill detail together as JSON text and hands it to `parseJson`, so a test names the
 * fields it cares about and takes the defaults for the rest.
 */
import { parseJson, type JsonValue } from '../../../model/json/json_value';

/** A zero detail reply whose next node has `nextType` (none when null), nodes 1..n as the server sorts them. */
export function zeroDetailJson({
  waybillId = 501,
  nextType = 2 as number | null,
  nextId = 9,
  code = 'LD202405200003',
  status = '待出发',
  extra = '',
  goods = '"goodsType":5,"goodsQuantity":320',
}: { waybillId?: number | null; nextType?: number | null; nextId?: number; code?: string; status?: string; extra?: string; goods?: string } = {}): JsonValue {
  // Null leaves this key out entirely, whereas the next button then carries an explicit null.
  const idPart = waybillId === null ? '' : `"waybillId":${waybillId},`;
  const next =
    nextType === null
      ? ''
      : `,"nextOperateButton":{"id":${nextId},"waybillId":${waybillId ?? 'null'},"nodeType":${nextType},"nodeName":"下一步","sort":2,"execute":false}`;
  // `extra` follows the node array directly, so it has to bring its own leading comma; `goods`
  // brings none.
  return parseJson(
    `{${idPart}"waybillCode":"${code}","waybillStatus":"${status}",${goods},` +
      `"bioWaybillNodes":[{"id":8,"nodeType":1,"nodeName":"接单","sort":1,"execute":true},` +
      `{"id":${nextId},"nodeType":${nextType ?? 2},"nodeName":"下一步","sort":2,"execute":false}]${extra}${next}}`,
  );
}
