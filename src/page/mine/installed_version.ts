import { installedVersionName } from '../../platform/app_info';
import { settledResult } from '../tool/hooks/use_record';

/** Reads the installed version name from the platform (the settings and about pages show it). */
export const _getVersion = () => settledResult(installedVersionName());
