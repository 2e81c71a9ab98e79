import { LocalStorage } from '../../local/local_storage';
import { StorageKeys } from '../../local/storage_keys';
import type { HttpReply, Interceptor, RequestOptions } from '../http_types';

function isJsonMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Adds the login token as the header "token" and takes over a token that an HTTP 201 reply hands out. */
export class TokenInterceptors implements Interceptor {
  private token: string | null = null;

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    if (this.token === null) {
      const authorization = await this.getAuthorization();
      if (authorization !== null) this.token = authorization;
    }
    // With no token known the header still goes out; the transport writes it as "null".
    return { ...options, headers: { ...options.headers, token: this.token } };
  }

  async onResponse(reply: HttpReply): Promise<void> {
    if (reply.status !== 201) return;
    const body = reply.data;
    if (!isJsonMap(body)) {
      console.log('TokenInterceptors: the 201 reply is not a JSON object');
      return;
    }
    const token = body.token;
    if (token === undefined || token === null) return;
    if (typeof token !== 'string') {
      console.log('TokenInterceptors: "token" of the 201 reply is not a string');
      return;
    }
    this.token = `token ${token}`;
    await LocalStorage.save(StorageKeys.userToken, this.token);
  }

  /** The stored login token (cached), else "Basic " and the stored basic code, else null. */
  async getAuthorization(): Promise<string | null> {
    const stored = await LocalStorage.get(StorageKeys.userToken);
    if (stored) {
      this.token = stored;
      return stored;
    }
    const basicCode = await LocalStorage.get(StorageKeys.userBasicCode);
    return basicCode ? `Basic ${basicCode}` : null;
  }

  /** Forgets the cached token and starts removing the stored one; the promise tells when it is gone. */
  clearAuthorization(): Promise<void> {
    this.token = null;
    return LocalStorage.removeNow(StorageKeys.userToken);
  }
}
