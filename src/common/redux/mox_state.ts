import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { configureStore, createAction, Tuple } from '@reduxjs/toolkit';
import { User } from '../model/user';
import type { ThemeData } from '../style/theme';
import { appSwatch } from '../style/theme';
import { CommonUtils } from '../utils/common_utils';
import type { Locale } from '../localization/locale';

export type { Locale };

export interface MoxState {
  userInfo: User | null;
  themeData: ThemeData;
  locale: Locale;
}

export const UpdateUserAction = createAction<User>('UpdateUserAction');
export const RefreshThemeDataAction = createAction<ThemeData>('RefreshThemeDataAction');
export const RefreshLocaleAction = createAction<Locale>('RefreshLocaleAction');
/** Dispatched after each read of the signed-in user; no reducer takes it. */
export const UpdateUser_1Action = createAction<unknown>('UpdateUser_1Action');

/** A reducer that takes the value its one action type carries and passes every other action by. */
function typedReducer<T>(actionCreator: PayloadActionCreator<T>) {
  return (value: T, action: { type: string }): T => (actionCreator.match(action) ? action.payload : value);
}

export const UserReducer = typedReducer<User | null>(UpdateUserAction as PayloadActionCreator<User | null>);
export const ThemeDataReducer = typedReducer<ThemeData>(RefreshThemeDataAction);
export const LocaleReducer = typedReducer<Locale>(RefreshLocaleAction);

export function appReducer(state: MoxState | undefined, action: { type: string }): MoxState {
  const s = state ?? initialMoxState();
  // A new object on every dispatch, as listeners expect.
  return {
    userInfo: UserReducer(s.userInfo, action),
    themeData: ThemeDataReducer(s.themeData, action),
    locale: LocaleReducer(s.locale, action),
  };
}

export function initialMoxState(): MoxState {
  return {
    userInfo: new User(),
    themeData: CommonUtils.getThemeData(appSwatch),
    locale: { languageCode: 'zh', countryCode: 'CH' },
  };
}

export function createMoxStore() {
  return configureStore({
    reducer: appReducer,
    preloadedState: initialMoxState(),
    middleware: () => new Tuple(),
    devTools: false,
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
}

export type MoxStore = ReturnType<typeof createMoxStore>;

let appStore: MoxStore | null = null;

/** The one store of the run, created by the root view. */
export function moxStore(): MoxStore {
  appStore ??= createMoxStore();
  return appStore;
}
