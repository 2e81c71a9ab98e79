import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { Navigator } from '../../../common/navigation/navigator_view';

/** Renders the app's page stack with `page` as its first route. */
export function mountApp(page: ReactNode = <p>页面</p>) {
  return render(<Navigator navigator={navigatorKey.currentState} initialRoute={() => page} />);
}

/** Lets route transitions and other short timers run out. */
export async function settle(ms = 350): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

/** Runs `action` inside act and lets the routes it pushed appear. */
export async function acted(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
}
