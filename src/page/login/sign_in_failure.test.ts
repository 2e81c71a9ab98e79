/*
 * Sends a sign-in through UserDao to a stub server and checks the full sequence of toasts for each
 * kind of bad reply. The client's toasts are read from shownToasts, and the text from
 * signInFailureText is put behind them as the page's own. An unreadable reply must give one toast
 * in total, while a refusal with a message gives its text twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { stubServerEachTest } from '../../common/dao/test_support/stub_server_each_test';
import { UserDao } from '../../common/dao/user_dao';
import { envelope, type StubReply } from '../../common/net/testing/stub_server.mjs';
import { shownToasts } from '../../platform/native_toast';
import { REFUSAL_WITHOUT_MESSAGE, UNREADABLE_REPLY_TOAST } from '../../common/net/interceptors/response_interceptor';
import { signInFailureText } from './sign_in_checks';

// Reports the device as online, so the results don't depend on the network of the machine running
// the tests.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

const server = stubServerEachTest();

/**
 * Takes raw text instead of an object because some cases need bodies that JSON.stringify would not
 * write, such as cut-off JSON or the number 200.0.
 */
const json = (body: string): StubReply => ({ status: 200, contentType: 'application/json', body });

// What the driver sees after a refused sign-in: the client's toast, then the page's own (if any).
describe('the toasts after a refused sign-in', () => {
  it.each<[string, StubReply, string[]]>([
    ['an HTML page with status 200', { status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }, [UNREADABLE_REPLY_TOAST]],
    ['cut-off JSON', json('{"statusCode":200,"data":{"tok'), [UNREADABLE_REPLY_TOAST]],
    ['a string statusCode', json('{"statusCode":"200","data":{"token":"t"}}'), [UNREADABLE_REPLY_TOAST]],
    ['a double statusCode', json('{"statusCode":200.0,"data":{"token":"t"}}'), [UNREADABLE_REPLY_TOAST]],
    ['a statusMsg that is no text', json('{"statusCode":500,"statusMsg":{"a":1}}'), [UNREADABLE_REPLY_TOAST]],
    ['a top-level list', json('[{"token":"t"}]'), [UNREADABLE_REPLY_TOAST]],
    ['an empty body', { status: 200, contentType: 'text/plain', body: '' }, [UNREADABLE_REPLY_TOAST]],
    // The server's own refusal: the client's envelope toast and the page's, as the sign-in always showed it.
    ['an envelope refusal', envelope(null, 500, '验证码错误'), ['验证码错误', '验证码错误']],
    ['a refusal without a message', json('{"statusCode":500}'), [REFUSAL_WITHOUT_MESSAGE]],
  ])('%s', async (_what, reply, toasts) => {
    server.handler = () => reply;
    const res = await UserDao.login1('13812345678', '123456');
    // An unreadable reply counts as a failed sign-in too, even when its HTTP status is 200.
    expect(res.result).toBe(false);
    const pageText = signInFailureText(res);
    // A null page text adds no entry, so a bare statusCode 500 leaves just the client's fallback
    // toast.
    const shown = [...shownToasts.map((t) => t.text), ...(pageText === null ? [] : [pageText])];
    expect(shown).toEqual(toasts);
    // Nothing shown carries the body.
    expect(shown.join()).not.toMatch(/html|token/i);
  });
});
