import { useCallback, useEffect, useRef, useState } from 'react';
import type { UploadStarted } from './update_img_class';

export interface CellUploads {
  /** Whether the cell `key` has a photo on its way. */
  isUploading: (key: number) => boolean;
  /** The `onStart` of the cell `key`'s photo road: the cell shows its upload until it settles. */
  started: (key: number) => UploadStarted;
}

/** Which cells of a photo grid are uploading; an upload that ends after the page closed changes nothing. */
export function useCellUploads(): CellUploads {
  const [running, setRunning] = useState<ReadonlyMap<number, number>>(new Map());
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const bump = useCallback((key: number, by: number) => {
    if (!open.current) return;
    setRunning((map) => {
      const next = new Map(map);
      const count = (next.get(key) ?? 0) + by;
      if (count > 0) next.set(key, count);
      else next.delete(key);
      return next;
    });
  }, []);
  const started = useCallback(
    (key: number): UploadStarted =>
      (upload) => {
        bump(key, 1);
        const done = () => bump(key, -1);
        upload.then(done, done);
      },
    [bump],
  );
  const isUploading = useCallback((key: number) => running.has(key), [running]);
  return { isUploading, started };
}
