/*
 * Shows a static about page whose one changing part is the version name, read from the platform
 * when the page opens.
 */
import Logo from '../../assets/images/login_logo.svg?react';
import { useRecord } from '../tool/hooks/use_record';
import { AppBar, PageBody, PageShell } from '../tool/shell/page_shell';
import { _getVersion } from './installed_version';
import styles from './me_about_us.module.css';
import { ABOUT_US_TEXT } from './me_about_us_text';

/** "关于我们": the logo, the installed version and the description of the service. */
export default function MineAboutUsWidget() {
  // Until the read delivers a value, the version line shows its label with nothing after it.
  const version = useRecord(_getVersion, []).record;

  return (
    <PageShell surface data-testid="mine-about-us">
      <AppBar title="关于我们" />
      <PageBody className={styles.body}>
        <Logo className={styles.logo} role="img" aria-label="应用标志" />
        <div className={styles.version}>版本：{version ?? ''}</div>
        <p className={styles.text}>{ABOUT_US_TEXT}</p>
      </PageBody>
    </PageShell>
  );
}
