import { isOnline } from '../../../platform/network';
import { Code } from '../code';
import { EndRequest, type Interceptor, type RequestOptions } from '../http_types';
import { ResultData } from '../result_data';

async function hasConnection(): Promise<boolean> {
  try {
    return await isOnline();
  } catch (error) {
    // An unknown network state is no reason to refuse: the request itself will tell.
    console.error(error);
    return true;
  }
}

/** The offline check: without a connection the request ends here with code -1 and nothing is sent. */
export class ErrorInterceptors implements Interceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions | EndRequest> {
    if (await hasConnection()) return options;
    Code.errorHandleFunction(Code.NETWORK_ERROR, '', false);
    return new EndRequest({ request: options, status: null, headers: {}, data: new ResultData('', false, Code.NETWORK_ERROR) });
  }
}
