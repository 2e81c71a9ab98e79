/*
 * Renders the home inside a Navigator and checks the start tab, switching by tap, the back key and
 * a later change of selectIndex. The tab pages load lazily, so each test first waits for the
 * heading of the shown page and only then looks at the tabs or the route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { navigatorKey } from '../common/navigation/navigator_key';
import { Navigator } from '../common/navigation/navigator_view';
import HomePage from './home_page';
import { homeTabs } from './home_page_tabs';

/**
 * With isFirst false, HomePage skips its start-up tasks, so these tests don't set them off.
 */
function renderHome(selectIndex: number) {
  render(<Navigator navigator={navigatorKey.currentState} initialRoute={() => <HomePage selectIndex={selectIndex} isFirst={false} />} />);
}

/**
 * The icon colour comes from the svg's stroke attribute and the title colour from the inline
 * style, which is why one is compared as hex and the other as rgb.
 */
function tabState(title: string) {
  const tab = screen.getByRole('tab', { name: title });
  const icon = tab.querySelector('svg')!;
  const label = tab.querySelector('span')!;
  return { selected: tab.getAttribute('aria-selected'), iconColor: icon.getAttribute('stroke'), color: label.style.color };
}

describe('HomePage', () => {
  // The desk's chunk is large to transform; load it once before the timed cases.
  beforeAll(async () => {
    await import('./home/home_operation_page');
  }, 60_000);

  it('built on tab 3 shows "个人中心" in brand green with its shown icon, the others grey', async () => {
    renderHome(3);
    // The driver centre's chunk is large to load in the test environment.
    expect(await screen.findByRole('heading', { name: '个人中心' }, { timeout: 4000 })).toBeTruthy();
    // This is the selected colour #33AD37 in rgb form: 33 is 51, AD is 173 and 37 is 55.
    expect(tabState('个人中心')).toMatchObject({ selected: 'true', color: 'rgb(51, 173, 55)' });
    expect(tabState('个人中心').iconColor).toBe('#33AD37');
    // The slice leaves out index 3, the selected tab.
    for (const tab of homeTabs.slice(0, 3)) {
      expect(tabState(tab.title)).toMatchObject({ selected: 'false', color: 'rgb(179, 179, 179)', iconColor: '#B3B3B3' });
    }
  });

  it('a tab tap shows only that tab\'s page', async () => {
    renderHome(0);
    expect(await screen.findByRole('heading', { name: '禾途运力' }, { timeout: 5000 })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '我的运单' }));
    // The waybill tab's head reads "异常处理".
    expect(await screen.findByRole('heading', { name: '异常处理' }, { timeout: 4000 })).toBeTruthy();
    // The desk must be gone from the document, not just hidden, because the home mounts the
    // current tab's page alone.
    expect(screen.queryByRole('heading', { name: '禾途运力' })).toBeNull();
    expect(tabState('我的运单').selected).toBe('true');
  });

  it('the back key is refused and the home stays', async () => {
    renderHome(0);
    await screen.findByRole('heading', { name: '禾途运力' }, { timeout: 5000 });
    await act(async () => {
      // The pop guard of HomePage returns false on iOS and Android alike, which is the refusal
      // seen here; the route count below shows that nothing was popped.
      expect(await navigatorKey.currentState.maybePop()).toBe(false);
    });
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(1);
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('a later rebuild with another selectIndex keeps the tab the home was created on', async () => {
    let rebuild: (index: number) => void = () => {};
    function Holder() {
      const [index, setIndex] = useState(0);
      // Hands the setter out of the component, so the test can change the prop while the same
      // HomePage stays mounted.
      rebuild = setIndex;
      return <HomePage selectIndex={index} isFirst={false} />;
    }
    render(<Navigator navigator={navigatorKey.currentState} initialRoute={() => <Holder />} />);
    await screen.findByRole('heading', { name: '禾途运力' }, { timeout: 5000 });
    act(() => rebuild(2));
    // HomePage passes selectIndex to useState, which reads it on the first render only; the change
    // from 0 to 2 therefore leaves the first tab selected.
    expect(tabState('操作台').selected).toBe('true');
    expect(screen.getByRole('heading', { name: '禾途运力' })).toBeTruthy();
  });
});
