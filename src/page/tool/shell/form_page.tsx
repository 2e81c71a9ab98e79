import type { ReactNode } from 'react';
import { BottomBtn } from '../form/bottom_btn';
import { usePage } from '../hooks/use_page';
import { AppBar, PageBody, PageFoot, PageShell } from './page_shell';
import styles from './page_shell.module.css';

interface Props {
  title: string;
  /** Actions at the right end of the bar (the cost forms' record list). */
  right?: ReactNode;
  /** The foot button's text. */
  submitTitle?: string;
  /** The foot button; taps are ignored while the returned promise runs. */
  onSubmit: () => Promise<unknown> | void;
  children: ReactNode;
}

/** A form: bar (its back arrow closes only this form), scrolling rows, one send button at the foot. */
export function FormPage({ title, right, submitTitle = '提交', onSubmit, children }: Props) {
  const page = usePage();
  return (
    <PageShell>
      <AppBar title={title} right={right} onBack={() => page.close()} />
      <PageBody className={styles.formBody}>{children}</PageBody>
      <PageFoot>
        <BottomBtn title={submitTitle} onTap={onSubmit} />
      </PageFoot>
    </PageShell>
  );
}
