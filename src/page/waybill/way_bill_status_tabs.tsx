import { animated, useSpring } from '@react-spring/web';
import 'antd-mobile/es/components/tabs/tabs.css';
import type { KeyboardEvent } from 'react';
import { useLayoutEffect, useRef } from 'react';

interface Props<K extends string> {
  keys: readonly K[];
  titles: Readonly<Record<K, string>>;
  active: K;
  onChange: (key: K) => void;
  className?: string;
}

// The kit's line spring, so the line moves as the kit's tabs do.
const LINE_SPRING = { tension: 300, clamp: true };
// Typed through the div's own props (the kit's `animated.div` typing predates React 19's).
const AnimatedDiv = animated('div');

/**
 * The kit's tab bar, drawn with its classes and its sliding line, for a few tabs stretched over the
 * screen's width. The kit's own component also scrolls an overflowing bar, fades its edges and
 * watches its titles change, which cost a first opening three springs and two observers more.
 */
export function WayBillStatusTabs<K extends string>({ keys, titles, active, onChange, className }: Props<K>) {
  const list = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  const [{ x, width }, line] = useSpring(() => ({ x: 0, width: 0, config: LINE_SPRING }));

  useLayoutEffect(() => {
    const container = list.current;
    if (!container) return;
    // The line under the chosen tab's title: at once when drawn or resized, sliding on a change.
    const place = (immediate: boolean) => {
      const tab = tabAt(container, keys.indexOf(active));
      if (tab) void line.start({ x: tab.offsetLeft, width: tab.offsetWidth, immediate });
    };
    place(!placed.current);
    placed.current = true;
    // As the kit's own resize helper: a document without the observer (the unit tests') places the line once.
    if (typeof ResizeObserver !== 'function') return;
    let seen = false;
    const resized = new ResizeObserver(() => {
      // Its first report is of the size just placed for.
      if (seen) place(true);
      seen = true;
    });
    resized.observe(container);
    return () => resized.disconnect();
  }, [keys, active, line]);

  const step = (event: KeyboardEvent) => {
    const by = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (by === 0) return;
    event.preventDefault();
    const next = keys[(keys.indexOf(active) + by + keys.length) % keys.length];
    onChange(next);
    tabAt(list.current, keys.indexOf(next))?.focus();
  };

  return (
    <div className={`adm-tabs ${className ?? ''}`}>
      <div className="adm-tabs-header">
        <div ref={list} className="adm-tabs-tab-list" role="tablist" onKeyDown={step}>
          <AnimatedDiv className="adm-tabs-tab-line" style={{ width, x }} />
          {keys.map((key) => (
            <div key={key} className="adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch">
              <div
                role="tab"
                aria-selected={key === active}
                tabIndex={key === active ? 0 : -1}
                className={key === active ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'}
                onClick={() => key !== active && onChange(key)}
              >
                {titles[key]}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The tab at `index` of the bar (its first child is the line). */
function tabAt(bar: HTMLDivElement | null, index: number): HTMLElement | null {
  const tab = bar?.children.item(index + 1)?.firstElementChild;
  return tab instanceof HTMLElement ? tab : null;
}
