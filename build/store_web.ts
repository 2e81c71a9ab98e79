// The browser build's stand-ins of the native stores (the preference store and the protected one).
// Their plugins load them on the first read, which every start makes before its first screen: as
// the plugins' own imports they came as three small files, fetched only once the first file had
// run. Here they are one file, named in the page so that it comes with the start files. The plugins
// still run it only where there is no native store; the protected store's base, which its native
// part shares, is in it too.
import type { Plugin } from 'vite';

export const STORE_WEB_CHUNK = 'store_web';

const STORE_WEB_MODULE = /[\\/]node_modules[\\/](@capacitor[\\/]preferences|@aparajita[\\/]capacitor-secure-storage)[\\/]dist[\\/]esm[\\/](web|base)\.js$/;

/** Whether a module is one of the stores' browser parts, or the protected store's shared base. */
export function isStoreWebModule(id: string): boolean {
  return STORE_WEB_MODULE.test(id);
}

/** Names the stores' file in the page's head, as a module to fetch beside the first file. */
export function storeWebHint(): Plugin {
  let base = './';
  return {
    name: 'store-web-hint',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const file = Object.values(bundle ?? {}).find((f) => f.type === 'chunk' && f.name === STORE_WEB_CHUNK);
        if (!file) return [];
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}
