// @ts-check
// Run with: node --test bench/
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { resolveRequestPath, serveStatic } from './static_server.mjs';

/**
 * The served folder is a child of this temporary one, so secret.txt lies one level above root,
 * where a path that climbed out would find a real file.
 */
const outside = mkdtempSync(path.join(os.tmpdir(), 'bench-outside-'));
const root = path.join(outside, 'dist');
mkdirSync(path.join(root, 'assets'), { recursive: true });
mkdirSync(path.join(root, '.vite'));
writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
writeFileSync(path.join(root, 'assets', 'a.js'), 'export {};');
writeFileSync(path.join(root, '.vite', 'manifest.json'), '{}');
writeFileSync(path.join(outside, 'secret.txt'), 'not shipped');

describe('request paths', () => {
  // A null means the path is refused. Plain or %2e-encoded dots are collapsed by the URL parser
  // and end inside root, but ..%2F..%2F stays one segment until decodeURIComponent turns it into
  // real steps up: from /assets they reach the parent of root. %E0%A4%A is cut short and makes the
  // decoding throw.
  for (const [url, expected] of /** @type {const} */ ([
    ['/', 'index.html'],
    ['/assets/a.js?v=1', 'assets/a.js'],
    ['/assets/%61.js', 'assets/a.js'],
    ['/../secret.txt', 'secret.txt'], // the URL parser keeps it at the top
    ['/assets/..%2F..%2Fsecret.txt', null],
    ['/%2e%2e/%2e%2e/secret.txt', 'secret.txt'],
    ['/..%5csecret.txt', null],
    ['/a.js%00.html', null],
    ['/%E0%A4%A', null],
    ['/.vite/manifest.json', null],
  ])) {
    it(`${url} -> ${expected ?? 'refused'}`, () => {
      const resolved = resolveRequestPath(root, url);
      assert.equal(resolved, expected === null ? null : path.join(root, expected));
    });
  }
});

/** @param {number} port @param {string} method @param {string} rawPath */
function request(port, method, rawPath) {
  return new Promise((resolve, reject) => {
    // http.request sends the path as written; a client that parses URLs would collapse /../ before
    // the server saw it.
    const req = http.request({ host: '127.0.0.1', port, method, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], cache: res.headers['cache-control'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  /** @type {http.Server} */
  let server;
  let port = 0;
  before(async () => {
    // Port 0 lets the system pick a free port, read back from address() below.
    server = await serveStatic(root, 0);
    const address = server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  after(() => new Promise((r) => server.close(() => r(undefined))));

  it('serves a build file with its type, never cached', async () => {
    assert.deepEqual(await request(port, 'GET', '/assets/a.js'), {
      status: 200,
      type: 'text/javascript; charset=utf-8',
      cache: 'no-store',
      body: 'export {};',
    });
  });

  // /../secret.txt becomes a missing file inside root, hence 404, while the encoded climb gets
  // 400. /assets exists but is a folder, so the isFile check sends it to the same 404. POST is
  // turned down before its path is looked at.
  for (const [method, rawPath, status] of /** @type {const} */ ([
    ['GET', '/../secret.txt', 404],
    ['GET', '/assets/..%2F..%2Fsecret.txt', 400],
    ['GET', '/missing.js', 404],
    ['GET', '/assets', 404],
    ['POST', '/index.html', 405],
  ])) {
    it(`${method} ${rawPath} is ${status} and leaks nothing`, async () => {
      const reply = /** @type {{ status: number, body: string }} */ (await request(port, method, rawPath));
      assert.equal(reply.status, status);
      assert.equal(reply.body, '');
    });
  }
});
