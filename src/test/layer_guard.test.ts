/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * ESLint looks up its configuration and resolves the relative paths below from the project folder,
 * two levels up.
 */
const root = resolve(__dirname, '../..');
const fixture = readFileSync(resolve(__dirname, 'fixtures/layer_crossing.txt'), 'utf8');
const eslint = new ESLint({ cwd: root });

/** The imports the layer guard refuses when the fixture stands at `path`. */
async function refused(path: string): Promise<string[]> {
  // The fixture is linted as text under a borrowed path, so no file has to exist there; the path
  // decides which configuration applies. One text gives one result.
  const [result] = await eslint.lintText(fixture, { filePath: path });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => /'([^']+)'/.exec(m.message)?.[1] ?? m.message)
    .sort();
}

describe('layer guard', () => {
  // Each list must be in sorted order, since refused() sorts what it returns: '.' comes before
  // '@', and '@' before letters. The last row expects a test file in a page folder to be refused
  // nothing.
  it.each([
    ['src/common/dao/crossing.ts', ['../../main/error_view', '../../page/tool/tv_toast', '@capacitor/preferences', 'antd-mobile']],
    ['src/model/crossing.ts', ['../../main/error_view', '../../page/tool/tv_toast', '@capacitor/preferences', 'antd-mobile']],
    ['src/platform/crossing.ts', ['../../common/net/http_manager', '../../main/error_view', '../../page/tool/tv_toast', 'antd-mobile']],
    ['src/page/waybill/crossing.tsx', ['../../common/net/http_manager', '@capacitor/preferences', 'antd-mobile']],
    ['src/widget/crossing.tsx', ['../../common/net/http_manager', '../../main/error_view', '../../page/tool/tv_toast', '@capacitor/preferences', 'antd-mobile']],
    ['src/main/crossing.ts', ['@capacitor/preferences', 'antd-mobile']],
    ['src/page/waybill/crossing.test.tsx', []],
  ])('at %s refuses %j', async (path, expected) => {
    expect(await refused(path)).toEqual(expected);
  }, 30_000);
});
