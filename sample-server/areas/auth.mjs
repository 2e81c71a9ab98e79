// Sign-in area: SMS codes, sign-in, registration, the signed-in user and the push registration id.
import { randomBytes } from 'node:crypto';
import { ok, refuse, unauthorized } from '../envelope.mjs';
import { DEMO_SMS_CODE, driverByToken } from '../state.mjs';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Eleven digits starting with 1 and then 3 to 9: 13800000000 passes, 12800000000 does not.
 */
const PHONE = /^1[3-9]\d{9}$/;

/**
 * The token is 48 hex characters from 24 random bytes and maps back to the phone number. Earlier
 * tokens stay in the map, so signing in again does not end other sessions.
 */
function issueToken(state, phoneNumber) {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, phoneNumber);
  return { token, userType: 'driver' };
}

/** The code check of sign-in and registration; a used code is spent. */
function checkCode(state, phoneNumber, code) {
  const sent = state.smsCodes.get(phoneNumber);
  // A number that never asked for a code, a spent code and an expired one all get this same
  // answer.
  if (!sent || sent.expiresAt < Date.now()) return refuse(500, '验证码已失效，请重新获取');
  if (sent.code !== code) return refuse(500, '验证码错误');
  // Reached only on a match, so a mistyped code can be corrected until the lifetime runs out.
  state.smsCodes.delete(phoneNumber);
  return null;
}

/**
 * Takes the next id from the shared counter and advances it, so this must be called once per
 * registration, after the checks have passed.
 */
function newDriver(state, phoneNumber) {
  return {
    user: {
      id: state.nextDriverId++,
      loginName: phoneNumber,
      password: null,
      phoneNumber,
      salt: null,
      status: 1,
      userType: 'driver',
      name: null,
      tenantId: 3,
      details: null,
    },
    registrationId: null,
  };
}

export function register(router) {
  router.post('comp/sendMessage', ({ state, query, log }) => {
    const phoneNumber = query.get('phoneNumber') ?? '';
    if (!PHONE.test(phoneNumber)) return refuse(500, '手机号码格式不正确');
    // A new request replaces the earlier code of that number and restarts its five minutes.
    state.smsCodes.set(phoneNumber, { code: DEMO_SMS_CODE, expiresAt: Date.now() + CODE_LIFETIME_MS });
    log(`[短信] 发送至 ${phoneNumber} 的验证码：${DEMO_SMS_CODE}`);
    return ok(null, '发送成功');
  });

  router.get('auth/token', ({ state, query }) => {
    const phoneNumber = query.get('phoneNumber') ?? '';
    if (query.get('userType') !== 'driver' || query.get('application') !== 'tms') return refuse(400, '参数错误');
    // Checked before the code, so a code asked for by an unregistered number is not spent here and
    // can still be used to register.
    if (!state.drivers.has(phoneNumber)) return refuse(500, '该手机号尚未注册，请先注册');
    const refused = checkCode(state, phoneNumber, query.get('verificationCode'));
    if (refused) return refused;
    return ok(issueToken(state, phoneNumber), '登录成功');
  });

  router.post('uaa/driverRegistered', ({ state, body }) => {
    const phoneNumber = typeof body?.phoneNumber === 'string' ? body.phoneNumber : '';
    if (!PHONE.test(phoneNumber)) return refuse(500, '手机号码格式不正确');
    if (state.drivers.has(phoneNumber)) return refuse(500, '该手机号已注册，请直接登录');
    const refused = checkCode(state, phoneNumber, body.verificationCode);
    if (refused) return refused;
    state.drivers.set(phoneNumber, newDriver(state, phoneNumber));
    // Registration signs the driver in at once: the reply has the same token shape as sign-in.
    return ok(issueToken(state, phoneNumber), '注册成功');
  });

  router.get('auth/getUserInfoByToken', ({ state, query }) => {
    const driver = driverByToken(state, query.get('token'));
    return driver ? ok(driver.user) : unauthorized();
  });

  router.post(
    'uaa/updateDriverByPhoneNumber',
    ({ body, driver }) => {
      if (typeof body?.registrationId !== 'string' || body.registrationId === '') return refuse(500, '推送注册号不能为空');
      // The number in the body must be that of the signed-in driver, so one driver cannot set
      // another's registration id.
      if (body.phoneNumber !== driver.user.phoneNumber) return refuse(500, '手机号与登录用户不符');
      driver.registrationId = body.registrationId;
      return ok(null);
    },
    { auth: true },
  );
}
