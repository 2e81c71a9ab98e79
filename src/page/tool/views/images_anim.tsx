import type { HTMLAttributes, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import styles from './kit_views.module.css';

export const FRAME_PERIOD_MS = 800;

interface Props extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'color' | 'style'> {
  /** Frames under the keys 1 to n, shown in key order. */
  frames: ReadonlyMap<number, ReactNode> | Readonly<Record<number, ReactNode>>;
  width: number | string;
  height: number | string;
  /** Accepted for callers; the frames bring their own colours. */
  color?: string;
}

function frameCount(frames: Props['frames']): number {
  return frames instanceof Map ? frames.size : Object.keys(frames).length;
}

function frameAt(frames: Props['frames'], key: number): ReactNode {
  return frames instanceof Map ? frames.get(key) : (frames as Record<number, ReactNode>)[key];
}

/** A frame animation: steps through its frames every 800 ms until it leaves the screen. */
export function ImagesAnim({ frames, width, height, color: _color, className, ...box }: Props) {
  // The first frame shows in the first render, not one render later.
  const [current, setCurrent] = useState<ReactNode>(() => (frameCount(frames) > 0 ? (frameAt(frames, 1) ?? null) : null));
  const nextIndex = useRef(2);
  const framesRef = useRef(frames);
  useEffect(() => {
    framesRef.current = frames;
  });

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      if (stopped) return;
      const all = framesRef.current;
      const count = frameCount(all);
      if (count === 0) return;
      if (count < nextIndex.current) nextIndex.current = 1;
      setCurrent(frameAt(all, nextIndex.current) ?? null);
      nextIndex.current += 1;
      timer = setTimeout(step, FRAME_PERIOD_MS);
    };
    if (frameCount(framesRef.current) > 0) timer = setTimeout(step, FRAME_PERIOD_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, []);

  return (
    <div data-testid="images-anim" {...box} className={className ? `${styles.imagesAnim} ${className}` : styles.imagesAnim} style={{ width, height }}>
      {current}
    </div>
  );
}
