/** Node states of a regular waybill; the value is the node type 0 to 11. */
export enum HomeNodeState {
  OTHER,
  RECEIVE,
  DEPART,
  LOAD_SITE,
  LOAD_PRODUCT,
  DELIVERY,
  SIGN,
  CLEAN,
  QUARANTINE,
  SAMPLING,
  DISINFECT,
  SRYING,
}

/** The state of a node type, or undefined for a type outside 0 to 11. */
export function homeNodeStateOf(nodeType: number): HomeNodeState | undefined {
  return Number.isInteger(nodeType) && nodeType >= HomeNodeState.OTHER && nodeType <= HomeNodeState.SRYING
    ? (nodeType as HomeNodeState)
    : undefined;
}
