/*
 * Checks that the table is chosen by language code alone, with Chinese for a language that has no
 * table, and that two Chinese texts keep their exact characters.
 */
import { describe, expect, it } from 'vitest';
import { MoxLocalizations } from './mox_localizations';

describe('string tables', () => {
  it.each([
    ['zh', 'CH', '登录'],
    ['zh', 'TW', '登录'],
    ['en', 'US', 'Login'],
    ['fr', 'FR', '登录'],
  ])('%s_%s gives the right table', (languageCode, countryCode, loginText) => {
    expect(new MoxLocalizations({ languageCode, countryCode }).currentLocalized.login_text).toBe(loginText);
  });

  it('the 401 text holds single backslashes and the share title ends in a full-width colon and a space', () => {
    const zh = new MoxLocalizations({ languageCode: 'zh', countryCode: 'CH' }).currentLocalized;
    // Each doubled backslash in the table's literal is one character at run time.
    expect([...zh.network_error_401].filter((c) => c === '\\')).toHaveLength(2);
    expect(zh.option_share_title.endsWith('： ')).toBe(true);
  });
});
