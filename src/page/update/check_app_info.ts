import { VeisionDao } from '../../common/dao/veision_dao';
import { VersionInfoModel } from '../../model/version_info_model';
import { ShouldUpdate } from './should_update';
import type { UpgradeInfo } from './upgrade_info';

/**
 * The version check: the upgrade information when the server's version is newer, null when
 * none is due; rejects when the reply holds no version or a version name can't be read.
 */
export async function checkAppInfo(shouldUpdate: typeof ShouldUpdate = ShouldUpdate): Promise<UpgradeInfo | null> {
  const reply = await VeisionDao.getLatestVersionApp();
  // A failed call leaves data null and an empty reply gives a list: neither is a version.
  const model: unknown = reply.data;
  if (!(model instanceof VersionInfoModel)) throw new Error('the version reply holds no version');
  if (!(await shouldUpdate(model.versionName))) return null;
  return {
    title: model.versionName ?? null,
    bodyLines: [model.notes ?? null],
    resourceUrl: model.resourceUrl ?? null,
    force: model.forceUpdate === true,
  };
}
