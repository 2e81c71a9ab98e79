// Common area: the latest published app version and the object-store credentials.
import { fixture } from '../fixtures.mjs';
import { ok, refuse } from '../envelope.mjs';

const CREDENTIAL_LIFETIME_MS = 60 * 60 * 1000;

export function register(router) {
  router.get('comp/getLatestVersionApp', ({ state, query }) => {
    const appPackage = query.get('appPackage');
    if (!appPackage) return refuse(400, '应用包名不能为空');
    // An unknown package is still a successful reply, with null as its data.
    return ok(state.versions.get(appPackage) ?? null);
  });

  // The expiry is computed per request, one hour ahead, and loses its milliseconds: a time ending
  // in 07.123Z is sent as 07Z.
  router.post(
    'comp/getOssSts',
    () => ok({ ...fixture('oss_str_model/credentials.json'), Expiration: new Date(Date.now() + CREDENTIAL_LIFETIME_MS).toISOString().replace(/\.\d+Z$/, 'Z') }),
    { auth: true },
  );
}
