import { useRef } from 'react';
import { brandColor } from '../../../common/style/theme';
import styles from '../views/kit_views.module.css';

interface Props {
  title?: string | null;
  color?: string | null;
  /** May return a promise: taps are ignored until it settles, so a report is not sent twice. */
  onTap: () => unknown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** The wide action button at the foot of forms and step pages. */
export function BottomBtn({ title, color, onTap }: Props) {
  const busy = useRef(false);

  const tap = () => {
    if (busy.current) return;
    const work = onTap();
    if (!isThenable(work)) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    // A failed submit is printed like any uncaught error; the button is free again either way.
    void Promise.resolve(work)
      .catch((error: unknown) => console.error(error))
      .finally(release);
  };

  return (
    <button
      type="button"
      onClick={tap}
      className={styles.bottomBtn}
      // The caller's colour, else the brand green.
      style={{ background: color ?? brandColor }}
    >
      {title ?? '提交'}
    </button>
  );
}
