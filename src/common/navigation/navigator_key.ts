import { NavigatorState } from './navigator_state';

/** The root navigator, reachable from code outside any view (the loading dialog, the HTTP client). */
export const navigatorKey: { currentState: NavigatorState } = { currentState: new NavigatorState() };

/** Tests start each case with an empty stack. */
export function resetNavigatorForTest(): NavigatorState {
  navigatorKey.currentState = new NavigatorState();
  return navigatorKey.currentState;
}
