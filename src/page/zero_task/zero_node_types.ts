/** Page title and desk status text of each zero-waybill node type. */
export interface ZeroNodeInfo {
  readonly nodeType: number;
  readonly title: string;
  readonly status: string;
}

/** The zero node types 1 to 8; a type outside these has no page. */
export const ZERO_NODE_TYPES: readonly ZeroNodeInfo[] = [
  { nodeType: 1, title: '待接单', status: '待接单' },
  { nodeType: 2, title: '发车地发车', status: '待出发' },
  { nodeType: 3, title: '到达洗消点', status: '洗消' },
  { nodeType: 4, title: '提货地提货', status: '待装货' },
  { nodeType: 5, title: '卸货地卸货', status: '待卸货' },
  { nodeType: 6, title: '行驶至约定结束点', status: '待行驶至结束点' },
  { nodeType: 7, title: '到达洗消点', status: '到达洗消点' },
  { nodeType: 8, title: '到达装货地', status: '到达装货点' },
];

export function zeroNodeInfo(nodeType: number | null | undefined): ZeroNodeInfo | null {
  return ZERO_NODE_TYPES.find((info) => info.nodeType === nodeType) ?? null;
}

/** The node type whose page the desk opens for a zero waybill's status text (exact match). */
export function zeroNodeTypeOfStatus(status: string | null | undefined): number | null {
  return ZERO_NODE_TYPES.find((info) => info.status === status)?.nodeType ?? null;
}
