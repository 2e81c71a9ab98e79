/*
 * Shows the cache size and the installed version, and offers clearing, the about page and
 * sign-out. The size is loaded once into local state, and each successful clearing overwrites it
 * with the text that `clearCacheDir` returns. The cache row and the sign-out button share
 * `_clearCache`; sign-out passes it to `_logout` in silent form.
 */
import { useState } from 'react';
import { lazyPage } from '../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { tempFiles } from '../../platform/temp_files';
import { usePage } from '../tool/hooks/use_page';
import { settledResult, useRecord } from '../tool/hooks/use_record';
import { AppBar, PageBody, PageShell } from '../tool/shell/page_shell';
import { BottomBtn } from '../tool/form/bottom_btn';
import { TVToast } from '../tool/views/tv_toast';
import { _getVersion } from './installed_version';
import { cacheSizeText, clearCacheDir } from './mine_cache_dir';
import { MineItemWidget } from './mine_item_widget';
import { _logout } from './mine_sign_out';
import own from './mine_system_set_up.module.css';

const MineAboutUsWidget = lazyPage(() => import('./me_about_us'));

/** `loadCache`: the size of the temporary folder, as the row shows it. */
const loadCache = () => settledResult(cacheSizeText(tempFiles));

/** "系统设置": the cache and its clearing, the installed version, the about page and sign-out. */
export default function MineSystemSetUp() {
  // Kept as state rather than read from the record, because a clearing has to replace the loaded
  // text. While null, the row shows an empty value.
  const [cacheSize, setCacheSize] = useState<string | null>(null);
  const page = usePage();
  useRecord(loadCache, [], { onLoaded: setCacheSize });
  const version = useRecord(_getVersion, []).record;

  // Handles its own failures, so the promise does not reject on a failed clearing. That matters
  // because both callers drop it: the row with `void`, and `_logout`, which starts it without
  // waiting. `silent` suppresses the toasts but not the console error.
  const _clearCache = async (silent: boolean) => {
    try {
      const text = await clearCacheDir(tempFiles);
      // Sign-out leaves this page while the clearing may still be running, so the result can
      // arrive after the page is gone.
      if (page.alive()) setCacheSize(text);
      if (!silent) void TVToast.showToast('清除缓存成功');
    } catch (error) {
      console.error(error);
      if (!silent) void TVToast.showToast('清除缓存失败');
    }
  };

  return (
    <PageShell data-testid="mine-system-set-up">
      <AppBar title="系统设置" />
      <PageBody>
        <div className={own.items}>
          <MineItemWidget title="清除缓存" value={cacheSize ?? ''} onTap={() => void _clearCache(false)} />
          <MineItemWidget title="检测版本" value={`当前版本号：${version ?? ''}`} />
          <MineItemWidget title="关于我们" onTap={() => void NavigatorUtils.NavigatorRouter(<MineAboutUsWidget />)} />
        </div>
        <div className={own.logout}>
          <BottomBtn title="退出登录" onTap={() => _logout(() => _clearCache(true))} />
        </div>
      </PageBody>
    </PageShell>
  );
}
