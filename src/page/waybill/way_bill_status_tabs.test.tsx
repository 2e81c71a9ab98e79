/*
 * Drives the status tabs through a small parent that holds the active key, as the component keeps
 * no selection of its own. Taps and arrow keys run in sequence on one rendered bar, and both the
 * selected title and the number of reported changes are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WayBillStatusTabs } from './way_bill_status_tabs';

const KEYS = ['a', 'b', 'c'] as const;
type Key = (typeof KEYS)[number];
const TITLES: Record<Key, string> = { a: '承运中', b: '已完成', c: '异常' };

function Bar({ onChange }: { onChange: (key: Key) => void }) {
  const [active, setActive] = useState<Key>('a');
  return (
    <WayBillStatusTabs
      keys={KEYS}
      titles={TITLES}
      active={active}
      onChange={(key) => {
        onChange(key);
        setActive(key);
      }}
    />
  );
}

/**
 * Returns a list rather than one title, so two selected tabs, or none, would fail the comparison
 * too.
 */
const selected = () => screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent);

describe('the waybill status tabs', () => {
  it('choose a tab by tap or arrow keys (wrapping round), one change each, none for the chosen tab', () => {
    const onChange = vi.fn<(key: Key) => void>();
    render(<Bar onChange={onChange} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['承运中', '已完成', '异常']);
    expect(selected()).toEqual(['承运中']);

    fireEvent.click(screen.getByRole('tab', { name: '承运中' }));
    expect(onChange).not.toHaveBeenCalled();

    // Each step starts from the tab the previous one left. With three keys, right from index 2
    // gives (2 + 1 + 3) % 3 = 0, left from 0 gives 2, and left again gives 1.
    const steps: [() => void, string][] = [
      [() => fireEvent.click(screen.getByRole('tab', { name: '异常' })), '异常'],
      [() => fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' }), '承运中'],
      [() => fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowLeft' }), '异常'],
      [() => fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowLeft' }), '已完成'],
    ];
    for (const [act, title] of steps) {
      act();
      expect(selected()).toEqual([title]);
    }
    // Four steps, four calls: this also catches a step that reports its change twice.
    expect(onChange).toHaveBeenCalledTimes(steps.length);
    expect(screen.getByRole('tab', { name: '已完成' }).tabIndex).toBe(0);
  });
});
