/** Opens the isolation clock-in form ("隔离打卡"); resolves when it closes, without a value. */
export function openAddClockInRecord(): Promise<void> {
  return Promise.resolve();
}

/** Opens the epidemic report form ("上报疫情"); resolves when it closes, without a value. */
export function openAddReportEpidemic(): Promise<void> {
  return Promise.resolve();
}
