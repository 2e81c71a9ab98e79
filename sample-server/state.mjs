// The server's memory: drivers by phone, issued tokens and SMS codes, the published versions, test tweaks.
import pkg from '../package.json' with { type: 'json' };
import { fixture } from './fixtures.mjs';

/** The app's own version: what a fresh server advertises, so no upgrade is offered until a test asks for one. */
const INSTALLED_VERSION = pkg.version;

export const ANDROID_PACKAGE = 'com.tervane.driver.android';
export const IOS_PACKAGE = 'com.tervane.driver.ios';
/** Demo mode: every SMS code is this one. */
export const DEMO_SMS_CODE = '123456';
/** A token that is valid from the start, for tests that begin signed in. */
export const DEMO_TOKEN = 'token-demo-driver';

function seedVersions() {
  const android = { ...fixture('version_info_model/latest_android.json'), versionName: INSTALLED_VERSION, notes: '' };
  const ios = { ...android, appPackage: IOS_PACKAGE, resourceUrl: 'https://apps.apple.com/cn/app/id0000000000' };
  return new Map([
    [ANDROID_PACKAGE, android],
    [IOS_PACKAGE, ios],
  ]);
}

export function createState() {
  const seeded = fixture('user_1/signed_in.json');
  const drivers = new Map([[seeded.phoneNumber, { user: seeded, registrationId: null }]]);
  return {
    drivers,
    /** token → phone number */
    tokens: new Map([[DEMO_TOKEN, seeded.phoneNumber]]),
    /** phone number → the code sent last */
    smsCodes: new Map(),
    versions: seedVersions(),
    /** path → failure rule of the control API */
    failures: new Map(),
    /** every request the app made, oldest first */
    requests: [],
    nextDriverId: 2001,
  };
}

/** The driver a request's "token" header (or a given token text) belongs to, or null. */
export function driverByToken(state, tokenText) {
  if (typeof tokenText !== 'string' || tokenText === '') return null;
  // A token the app took over from a 201 reply comes back as "token <value>".
  const token = tokenText.startsWith('token ') ? tokenText.slice(6) : tokenText;
  const phone = state.tokens.get(token);
  return phone === undefined ? null : (state.drivers.get(phone) ?? null);
}
