// A real HTTP server on 127.0.0.1 for the client's tests (plain JS so the app's type program stays free of Node types).
import http from 'node:http';

/**
 * A page and this server differ in port, so a browser treats the requests as cross-origin; without
 * these headers the client would see a network error instead of the reply.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'token, appVersion, content-type',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** A JSON envelope reply. */
export function envelope(data, statusCode = 200, statusMsg = 'success', status = 200) {
  return { status, contentType: 'application/json', body: JSON.stringify({ statusCode, statusMsg, data }) };
}

export class StubServer {
  requests = [];
  handler = () => envelope(null);
  #server = null;
  #url = '';

  get baseUrl() {
    return this.#url;
  }

  async start() {
    this.#server = http.createServer((req, res) => {
      const chunks = [];
      req.on('data', (c) => chunks.push(c));
      req.on('end', () => void this.#answer(req, res, Buffer.concat(chunks).toString('utf8')));
    });
    // Port 0 lets the system pick a free port, which is known only after listening starts; until
    // then `baseUrl` is empty.
    await new Promise((resolve) => this.#server.listen(0, '127.0.0.1', resolve));
    this.#url = `http://127.0.0.1:${this.#server.address().port}/`;
    return this;
  }

  async #answer(req, res, body) {
    // Preflights are answered before the recording step, so tests can count just their own
    // requests.
    if (req.method === 'OPTIONS') {
      // Allow whatever the test's request asks for.
      res.writeHead(204, { ...CORS, 'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '' }).end();
      return;
    }
    const url = new URL(req.url ?? '/', this.#url);
    const received = { method: req.method ?? '', path: url.pathname, rawQuery: url.search, query: url.searchParams, headers: req.headers, body };
    this.requests.push(received);
    const reply = await this.handler(received);
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    // The client may have aborted during the delay or a slow handler, leaving nothing to write to.
    if (res.destroyed) return;
    // Later spreads win, so a handler's lower-case header replaces the default.
    res.writeHead(reply.status ?? 200, { ...CORS, 'content-type': reply.contentType ?? 'application/json', ...reply.headers });
    res.end(reply.body ?? '');
  }

  async stop() {
    const server = this.#server;
    // Clearing the field first makes a repeated stop return at once.
    this.#server = null;
    if (!server) return;
    // `close` waits for open connections, so kept-alive ones are ended first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(() => resolve()));
  }
}
