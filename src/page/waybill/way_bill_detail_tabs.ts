/** Titles of the detail's tabs: the state tab, the loading site, then each unloading site. */
export function detailTabTitles(unloadSiteCount: number): string[] {
  const unload =
    unloadSiteCount === 1 ? ['卸货信息'] : Array.from({ length: unloadSiteCount }, (_, i) => `卸货信息${i + 1}`);
  return ['运单状态', '装货信息', ...unload];
}
