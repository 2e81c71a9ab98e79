// The sample server: CORS for the browser build, the control API for tests, and the endpoint areas of areas/.
import http from 'node:http';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseJsonText, toJsonText, unauthorized } from './envelope.mjs';
import { Router } from './router.mjs';
import { bookFor } from './areas/support/book.mjs';
import { findRegular } from './areas/support/lookup.mjs';
import { createState, DEMO_TOKEN, driverByToken } from './state.mjs';

/**
 * Sent with the preflight answer and merged into the replies written by `send`. A browser refuses
 * to send a custom header that is not allowed here, so a new request header of the app must be
 * added to the list. The max-age lets a preflight result be reused for 600 seconds, ten minutes.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'token, appVersion, content-type',
  'access-control-max-age': '600',
};

/**
 * Resolved from this module's location, so the server can be started from any working directory.
 */
const areasDir = join(dirname(fileURLToPath(import.meta.url)), 'areas');

/** Every area module (areas/<area>.mjs) exports `register(router, ctx)`. */
async function loadAreas(router) {
  // Takes the .mjs files directly in the folder, without tests; the support folder drops out
  // because its name lacks the ending. Sorting fixes the registration order, which matters because
  // the router returns the first route that matches both path and method.
  const files = readdirSync(areasDir).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort();
  for (const file of files) {
    // A file URL is needed because an absolute Windows path such as C:\x is not a valid import
    // specifier.
    const area = await import(pathToFileURL(join(areasDir, file)).href);
    area.register(router);
  }
}

/**
 * `json` takes precedence over `body` and fixes the content type. `reply.headers` is spread last,
 * so a handler can override the CORS headers or the type.
 */
function send(res, reply) {
  // The client may have gone away while a delayed reply was waiting.
  if (res.destroyed) return;
  const body = reply.json !== undefined ? toJsonText(reply.json) : (reply.body ?? '');
  const contentType = reply.json !== undefined ? 'application/json;charset=UTF-8' : reply.contentType;
  res.writeHead(reply.status, { ...CORS_HEADERS, 'content-type': contentType, ...(reply.headers ?? {}) });
  res.end(body);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The reply a control-API failure rule asks for, or null when the rule only delays. */
function failureReply(rule) {
  // The first of `body`, `statusCode` and `status` that is present decides the reply. {statusCode:
  // 500} gives HTTP 200 with 500 in the envelope, while {status: 503} gives HTTP 503 with 503 in
  // the envelope as well.
  if (rule.body !== undefined) {
    const looksJson = /^\s*[[{]/.test(rule.body);
    return { status: rule.status ?? 200, body: rule.body, contentType: rule.contentType ?? (looksJson ? 'application/json' : 'text/html; charset=utf-8') };
  }
  if (rule.statusCode !== undefined) {
    return { status: rule.status ?? 200, json: { statusCode: rule.statusCode, statusMsg: rule.statusMsg ?? '操作失败', data: null } };
  }
  if (rule.status !== undefined) {
    return { status: rule.status, json: { statusCode: rule.status, statusMsg: rule.statusMsg ?? '服务器错误', data: null } };
  }
  return null;
}

/**
 * Counts down on the stored rule itself. With `times` 2, the first request leaves 1, the second
 * reaches 0 and removes the rule, and the third is served normally. A rule without `times` stays
 * until it is replaced or the server is reset.
 */
function takeFailure(state, path) {
  const rule = state.failures.get(path);
  if (!rule) return null;
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) state.failures.delete(path);
  }
  return rule;
}

function controlApi(holder, method, path, json) {
  const { state } = holder;
  if (path === '__control/health') return { status: 200, json: { ok: true } };
  if (method === 'POST' && path === '__control/reset') {
    // The state is swapped as a whole, not emptied, so a request still in progress finishes on the
    // old one. Code that needs the new memory must read `holder.state` again.
    holder.state = createState();
    return { status: 200, json: { ok: true } };
  }
  if (method === 'GET' && path === '__control/requests') return { status: 200, json: state.requests };
  if (method === 'POST' && path === '__control/fail') {
    if (!json || typeof json.path !== 'string') return { status: 400, json: { error: 'path is required' } };
    const { path: failPath, ...rule } = json;
    const times = rule.times === undefined ? undefined : Number(rule.times);
    // The key has no leading slash, like the request paths it is compared with; method and query
    // play no part. The parser returns numbers as objects that keep their written form, so values
    // used for counting, waiting or the HTTP status become plain numbers. `statusCode` is only
    // written back as JSON and can stay as it is.
    state.failures.set(failPath.replace(/^\/+/, ''), { ...rule, delayMs: rule.delayMs === undefined ? undefined : Number(rule.delayMs), status: rule.status === undefined ? undefined : Number(rule.status), times });
    return { status: 200, json: { ok: true } };
  }
  if (method === 'POST' && path === '__control/set') return applySettings(state, json ?? {});
  return { status: 404, json: { error: 'unknown control path' } };
}

/** Replaces the goods lines of one of the demo driver's regular waybills. */
function setWaybillGoods(state, { waybillId, goods }) {
  // The waybill is looked up in the demo driver's book, whoever else is signed in. A refusal is
  // returned as a reply, success as null.
  const w = findRegular(bookFor(state, driverByToken(state, DEMO_TOKEN)), waybillId);
  if (!w || !Array.isArray(goods)) return { status: 400, json: { error: 'waybillGoods needs a waybillId of the seed and a goods list' } };
  // The given fields are spread over the defaults: {loadWeight: 5} keeps `joinDrug` false and
  // `loadQuantity` null. The item id comes from the first old line, which is still readable
  // because `w.goods` is assigned after the new list is built.
  w.goods = goods.map((g) => ({ waybillItemId: w.goods[0]?.waybillItemId ?? null, joinDrug: false, loadWeight: null, loadQuantity: null, ...g }));
  return null;
}

/** Scenario tweaks: {"latestVersion": {...} | null, "appPackage"?: "...", "waybillGoods"?: {"waybillId", "goods": [...]}}. */
function applySettings(state, json) {
  // Goods come first because they can be refused; a refused call then leaves the versions
  // untouched.
  if (json.waybillGoods) {
    const refused = setWaybillGoods(state, json.waybillGoods);
    if (refused) return refused;
  }
  // `in` tells an explicit null, which removes the package's version, from a missing key, which
  // changes nothing. Other values are merged over the stored entry, so {"versionCode": 900} keeps
  // the remaining fields, and `appPackage` is set last to agree with the map key.
  if ('latestVersion' in json) {
    const appPackage = json.appPackage ?? 'com.tervane.driver.android';
    if (json.latestVersion === null) state.versions.delete(appPackage);
    else state.versions.set(appPackage, { ...(state.versions.get(appPackage) ?? {}), ...json.latestVersion, appPackage });
  }
  return { status: 200, json: { ok: true } };
}

/** Creates the server (not listening yet); `log` prints what a demo user needs to see (the SMS codes). */
export async function createSampleServer({ log = console.log } = {}) {
  const router = new Router();
  await loadAreas(router);
  // A box around the state lets a reset replace it while the request handler and the `state`
  // getter keep seeing the current one. Routes live outside it and survive a reset.
  const holder = { state: createState() };

  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      // The chunks are joined before decoding, since a Chinese character may be split between two
      // of them. The undecoded bytes are kept for uploads.
      const rawBody = Buffer.concat(chunks);
      handle(req, res, rawBody.toString('utf8'), rawBody).catch((error) => {
        console.error(error);
        send(res, { status: 500, json: { statusCode: 500, statusMsg: '服务器内部错误', data: null } });
      });
    });
  });

  async function handle(req, res, bodyText, rawBody) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.replace(/^\/+/, '');
    const method = (req.method ?? 'GET').toUpperCase();
    // Answered before recording, failure rules and the token check, because a browser's preflight
    // does not carry the token.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    // Photo uploads come as multipart forms; their handler reads `rawBody`.
    const isMultipart = /^multipart\/form-data/i.test(req.headers['content-type'] ?? '');
    // Null can mean an empty body, a multipart form or text that is not JSON; the check after
    // routing tells them apart.
    const json = bodyText === '' || isMultipart ? null : parseJsonText(bodyText);
    // Control calls leave here, so they are neither recorded nor affected by failure rules.
    if (path.startsWith('__control/')) {
      send(res, controlApi(holder, method, path, json));
      return;
    }
    const { state } = holder;
    state.requests.push({ method, path, query: Object.fromEntries(url.searchParams), headers: req.headers, body: bodyText });

    const rule = takeFailure(state, path);
    // A rule with just a delay waits here and then goes on to the real handler, as `failureReply`
    // returns null for it.
    if (rule?.delayMs) await sleep(rule.delayMs);
    const failed = rule ? failureReply(rule) : null;
    if (failed) return send(res, failed);

    const found = router.match(method, path);
    // `match` gives null for an unknown path and an object without `route` when only the method
    // differs, hence 404 and 405. These two bodies do not use the envelope.
    if (!found) return send(res, { status: 404, json: { timestamp: new Date().toISOString(), status: 404, error: 'Not Found', path: `/${path}` } });
    if (!found.route) return send(res, { status: 405, json: { timestamp: new Date().toISOString(), status: 405, error: 'Method Not Allowed', path: `/${path}` } });
    // Runs before the token check, so malformed JSON without a login gets 400, not 401. On GET
    // routes a malformed body is ignored and the handler receives null.
    if (bodyText !== '' && json === null && !isMultipart && found.route.method !== 'GET') {
      return send(res, { status: 400, json: { statusCode: 400, statusMsg: '请求参数格式错误', data: null } });
    }
    // Looked up for open routes too, so their handlers also receive the driver when a valid token
    // came along, and null otherwise.
    const driver = driverByToken(state, req.headers.token);
    if (found.route.auth && !driver) return send(res, unauthorized());
    const reply = await found.route.handler({ state, query: url.searchParams, params: found.params, body: json, rawBody, headers: req.headers, driver, log });
    send(res, reply);
  }

  return {
    server,
    get state() {
      return holder.state;
    },
    /** Starts listening on the loopback interface; resolves with the port. */
    listen(port) {
      // The port is read back from the socket because a request for port 0 ends up on another
      // number.
      return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server.address().port)));
    },
    close() {
      // `server.close` waits for open connections to end, so they are cut first; a reply still
      // being delayed would otherwise hold up the shutdown.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
