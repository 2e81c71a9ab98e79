import { useRef } from 'react';
import { brandColor } from '../../common/style/theme';
import { dp, sp } from '../../common/utils/screen_util';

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
      style={{
        display: 'block',
        width: dp(690),
        minHeight: dp(76),
        margin: '0 auto',
        padding: `${dp(8)} ${dp(20)}`,
        border: 'none',
        borderRadius: dp(8),
        background: color ?? brandColor,
        color: '#fff',
        fontSize: sp(30),
        lineHeight: 1.3,
      }}
    >
      {title ?? '提交'}
    </button>
  );
}
