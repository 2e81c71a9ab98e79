import { useCallback, useState } from 'react';
import type { UploadStarted } from './update_img_class';

/**
 * Which photo cells have an upload under way: `started(key)` goes to the photo road as `onStart`,
 * `busy(key)` is true from then until that upload settles (stored, failed or not).
 */
export function useUploadingCells<K>() {
  const [running, setRunning] = useState<ReadonlyMap<K, number>>(new Map());
  const bump = useCallback((key: K, by: number) => {
    setRunning((now) => {
      const next = new Map(now);
      const count = (next.get(key) ?? 0) + by;
      if (count > 0) next.set(key, count);
      else next.delete(key);
      return next;
    });
  }, []);
  const started = useCallback(
    (key: K): UploadStarted =>
      (upload) => {
        bump(key, 1);
        const done = () => bump(key, -1);
        upload.then(done, done);
      },
    [bump],
  );
  const busy = useCallback((key: K) => running.has(key), [running]);
  return { busy, started };
}
