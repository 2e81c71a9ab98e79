// A small router: areas register handlers by method and path ("tms/truck/:id" matches one segment, "oss/*key" the rest).

function compile(path) {
  const names = [];
  const pattern = path
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith('*')) {
        names.push(segment.slice(1));
        return '(.+)';
      }
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { names, regex: new RegExp(`^${pattern}$`) };
}

export class Router {
  #routes = [];

  /**
   * Registers `handler(ctx)` for `method` and `path` (no leading "/").
   * `auth: true` refuses requests without a valid "token" header before the handler runs.
   */
  on(method, path, handler, { auth = false } = {}) {
    this.#routes.push({ method: method.toUpperCase(), path, auth, handler, ...compile(path) });
  }

  get(path, handler, options) {
    this.on('GET', path, handler, options);
  }

  post(path, handler, options) {
    this.on('POST', path, handler, options);
  }

  put(path, handler, options) {
    this.on('PUT', path, handler, options);
  }

  delete(path, handler, options) {
    this.on('DELETE', path, handler, options);
  }

  /** The route for a request path (without leading "/"), with its decoded parameters; `methodAllowed` false when only the method differs. */
  match(method, path) {
    let pathKnown = false;
    for (const route of this.#routes) {
      const found = route.regex.exec(path);
      if (!found) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      const params = Object.fromEntries(route.names.map((name, i) => [name, decodeURIComponent(found[i + 1])]));
      return { route, params };
    }
    return pathKnown ? { methodAllowed: false } : null;
  }
}
