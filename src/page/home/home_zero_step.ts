/**
 * Opens the zero-waybill step page of `nodeType` for a current waybill (type 1); resolves when it
 * closes, or with false when no such page could be opened.
 */
export function openZeroStepPage(nodeType: number, waybillId: number): Promise<boolean> {
  void [nodeType, waybillId];
  return Promise.resolve(false);
}
