import path from 'node:path';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, ResolvedConfig, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { isStoreWebModule, storeWebHint } from './store_web';

const nodeModule = (file: string) => path.join('/app/node_modules', file);

describe('the stores\' browser parts', () => {
  it.each([
    ['the preference store\'s browser part', '@capacitor/preferences/dist/esm/web.js', true],
    ['the protected store\'s browser part', '@aparajita/capacitor-secure-storage/dist/esm/web.js', true],
    ['the protected store\'s base, shared with its native part', '@aparajita/capacitor-secure-storage/dist/esm/base.js', true],
    ['a store\'s plugin entry, in the first file', '@capacitor/preferences/dist/esm/index.js', false],
    ['the protected store\'s native part', '@aparajita/capacitor-secure-storage/dist/esm/native.js', false],
    ['another plugin\'s browser part', '@capacitor/camera/dist/esm/web.js', false],
  ])('%s: %s', (_what, file, inFile) => {
    expect(isStoreWebModule(nodeModule(file))).toBe(inFile);
    expect(isStoreWebModule(nodeModule(file).replaceAll('/', '\\'))).toBe(inFile);
  });

  function tagsFor(bundle: Record<string, { type: 'chunk' | 'asset'; name?: string; fileName: string }>, base = './') {
    const plugin = storeWebHint();
    (plugin.configResolved as (config: ResolvedConfig) => void)({ base } as ResolvedConfig);
    const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: IndexHtmlTransformContext) => HtmlTagDescriptor[] };
    return hook.handler('<html></html>', { path: '/index.html', filename: 'index.html', bundle: bundle as unknown as Rolldown.OutputBundle });
  }

  it('names the stores\' file in the page under the build\'s base, and nothing when the build has none', () => {
    const bundle = {
      'assets/index-a.js': { type: 'chunk' as const, name: 'index', fileName: 'assets/index-a.js' },
      'assets/store_web-b.js': { type: 'chunk' as const, name: 'store_web', fileName: 'assets/store_web-b.js' },
    };
    expect(tagsFor(bundle)).toEqual([{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: './assets/store_web-b.js' }, injectTo: 'head' }]);
    expect(tagsFor(bundle, '/app/')[0].attrs?.href).toBe('/app/assets/store_web-b.js');
    expect(tagsFor({ 'assets/index-a.js': bundle['assets/index-a.js'] })).toEqual([]);
  });
});
