import { useEffect, useState } from 'react';
import Logo from '../../assets/images/login_logo.svg?react';
import { installedVersionName } from '../../platform/app_info';
import { TitleAppBar } from '../common_item/title_app_bar';
import styles from './me_about_us.module.css';
import { ABOUT_US_TEXT } from './me_about_us_text';

/** "关于我们": the logo, the installed version and the description of the service. */
export default function MineAboutUsWidget() {
  const [version, setVersion] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    installedVersionName().then(
      (name) => alive && setVersion(name),
      (error: unknown) => console.error(error),
    );
    return () => {
      alive = false;
    };
  }, []);

  return (
    <div className={styles.page} data-testid="mine-about-us">
      <TitleAppBar title="关于我们" />
      <div className={styles.scroll}>
        <Logo className={styles.logo} role="img" aria-label="应用标志" />
        <div className={styles.version}>版本：{version ?? ''}</div>
        <p className={styles.text}>{ABOUT_US_TEXT}</p>
      </div>
    </div>
  );
}
