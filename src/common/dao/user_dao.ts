import type { JsonObject } from '../../model/json/json_value';
import { NativeToast } from '../../platform/native_toast';
import { LocalStorage } from '../local/local_storage';
import { StorageKeys } from '../local/storage_keys';
import { User_1 } from '../model/user_1';
import { Address, encodeQueryComponent } from '../net/address';
import { httpManager } from '../net/http_manager';
import type { ResultData } from '../net/result_data';
import { UpdateUser_1Action, type MoxStore } from '../redux/mox_state';
import { commandResult, passThroughResult, reportUnreadableRecord } from './dao_results';
import { type CommandResult, DataResult } from './data_result';

const POST = { method: 'POST' } as const;

/** Given to the page when a successful sign-in reply carries no token to keep. */
export const NO_TOKEN_TEXT = '登录失败：未获取到登录凭证';

function isJsonMap(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Keeps the token as received, then the phone number; a success without a token string is a failure. */
async function keepSignIn(res: ResultData, phoneNumber: string) {
  if (!res.result) return passThroughResult(res);
  const token = isJsonMap(res.data) ? res.data.token : undefined;
  if (typeof token !== 'string' || token === '') {
    // The page shows `data` as its toast.
    console.error('sign-in reply without a token');
    return new DataResult(NO_TOKEN_TEXT, false);
  }
  await LocalStorage.save(StorageKeys.userToken, token);
  await LocalStorage.save(StorageKeys.userPhone, phoneNumber);
  return passThroughResult(res);
}

/** The driver's account: sign-in, registration, the signed-in user, SMS codes, the push registration id. */
export class UserDao {
  /** Sign-in with an SMS code; on success the token and the phone number are stored. Pass-through. */
  static async login1(phoneNumber: string, verificationCode: string) {
    const query = Address.getGetParams({ phoneNumber, verificationCode, userType: 'driver', application: 'tms' });
    const res = await httpManager.netFetch(Address.getToken() + query, null, null, null);
    return keepSignIn(res, phoneNumber);
  }

  /** Registration with an SMS code; stores like `login1`. Pass-through. */
  static async driverRegistered(phoneNumber: string, verificationCode: string) {
    const res = await httpManager.netFetch(Address.getDriverRegistered(), { phoneNumber, verificationCode }, null, POST);
    return keepSignIn(res, phoneNumber);
  }

  /** Reads the signed-in user, keeps its tenant id and dispatches it to `store`. Pass-through. */
  static async getUserByToken(store: MoxStore) {
    const token = await LocalStorage.get(StorageKeys.userToken);
    const res = await httpManager.netFetch(Address.getUserByToken() + Address.getGetParams({ token }), null, null, null);
    if (!res.result) return passThroughResult(res);
    let user: User_1;
    try {
      user = User_1.fromJson(res.data as JsonObject);
    } catch (error) {
      reportUnreadableRecord(error);
      return new DataResult(null, false);
    }
    const tenantId = isJsonMap(res.data) ? res.data.tenantId : undefined;
    await LocalStorage.save(StorageKeys.userTenantId, tenantId === undefined || tenantId === null ? 'null' : String(tenantId));
    store.dispatch(UpdateUser_1Action(user));
    return passThroughResult(res);
  }

  /** Asks the server to send an SMS code, with the loading dialog and a toast for either outcome. Command. */
  static async sendVerficationCode(phoneNumber: string) {
    const url = `${Address.sendVerificationCode()}?phoneNumber=${encodeQueryComponent(phoneNumber)}`;
    const res = await httpManager.netFetch(url, null, null, POST, { isLoading: true });
    void NativeToast.show(res.result ? '验证码发送成功' : `验证码发送失败：${res.statusMsg ?? ''}`);
    return new DataResult(null, res.result);
  }

  /** Reports the push registration id for the stored phone; null (nothing sent) when either is missing. Command. */
  static async getUpdateDriver(): Promise<CommandResult | null> {
    const registrationId = await LocalStorage.get(StorageKeys.registrationId);
    const phoneNumber = await LocalStorage.get(StorageKeys.userPhone);
    if (!registrationId || !phoneNumber) return null;
    const res = await httpManager.netFetch(Address.getUpdateDriver(), { registrationId, phoneNumber }, null, POST);
    return commandResult(res);
  }

  /** Sign-out: forgets the login token (no server call); resolves once the stored token is removed. */
  static clearAuthorization(): Promise<void> {
    return httpManager.clearAuthorization();
  }
}
