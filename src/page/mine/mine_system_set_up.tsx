import { useCallback, useEffect, useRef, useState } from 'react';
import { lazyPage } from '../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { installedVersionName } from '../../platform/app_info';
import { tempFiles } from '../../platform/temp_files';
import { TitleAppBar } from '../common_item/title_app_bar';
import { BottomBtn } from '../tool/form/bottom_btn';
import { TVToast } from '../tool/views/tv_toast';
import styles from './mine.module.css';
import { cacheSizeText, clearCacheDir } from './mine_cache_dir';
import { MineItemWidget } from './mine_item_widget';
import { _logout } from './mine_sign_out';
import own from './mine_system_set_up.module.css';

const MineAboutUsWidget = lazyPage(() => import('./me_about_us'));

/** "系统设置": the cache and its clearing, the installed version, the about page and sign-out. */
export default function MineSystemSetUp() {
  const [cacheSize, setCacheSize] = useState<string | null>(null);
  const [version, setVersion] = useState<string | null>(null);
  const alive = useRef(true);

  const showSize = useCallback((text: string) => {
    if (alive.current) setCacheSize(text);
  }, []);

  const loadCache = useCallback(
    () =>
      cacheSizeText(tempFiles).then(showSize, (error: unknown) => {
        console.error(error);
      }),
    [showSize],
  );

  const _clearCache = useCallback(
    async (silent: boolean) => {
      try {
        showSize(await clearCacheDir(tempFiles));
        if (!silent) void TVToast.showToast('清除缓存成功');
      } catch (error) {
        console.error(error);
        if (!silent) void TVToast.showToast('清除缓存失败');
      }
    },
    [showSize],
  );

  useEffect(() => {
    alive.current = true;
    void loadCache();
    installedVersionName().then(
      (name) => alive.current && setVersion(name),
      (error: unknown) => console.error(error),
    );
    return () => {
      alive.current = false;
    };
  }, [loadCache]);

  return (
    <div className={styles.page} data-testid="mine-system-set-up">
      <TitleAppBar title="系统设置" />
      <div className={styles.scroll}>
        <div className={own.items}>
          <MineItemWidget title="清除缓存" value={cacheSize ?? ''} onTap={() => void _clearCache(false)} />
          <MineItemWidget title="检测版本" value={`当前版本号：${version ?? ''}`} />
          <MineItemWidget title="关于我们" onTap={() => void NavigatorUtils.NavigatorRouter(<MineAboutUsWidget />)} />
        </div>
        <div className={own.logout}>
          <BottomBtn title="退出登录" onTap={() => _logout(() => _clearCache(true))} />
        </div>
      </div>
    </div>
  );
}
