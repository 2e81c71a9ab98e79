/** Named routes of the root navigator. */
export const RouteNames = {
  welcome: '/',
  home: 'home',
  login: 'login',
} as const;

/** Fixed timings of the shell. */
export const Timings = {
  welcomeDelayMs: 500,
  loadingTransitionMs: 150,
} as const;
