import { createContext, useContext } from 'react';
import type { Locale } from './locale';
import type { MoxStringBase } from './mox_string_base';
import { MoxStringEn } from './mox_string_en';
import { MoxStringZh } from './mox_string_zh';

const tables: Record<string, MoxStringBase> = { en: MoxStringEn, zh: MoxStringZh };

/** The table object of one locale. */
export class MoxLocalizations {
  constructor(readonly locale: Locale) {}

  /** The table of the locale's language, Chinese for any other language. */
  get currentLocalized(): MoxStringBase {
    return tables[this.locale.languageCode] ?? MoxStringZh;
  }
}

export const MoxLocalizationsDelegate = {
  isSupported: (locale: Locale) => locale.languageCode === 'en' || locale.languageCode === 'zh',
  load: (locale: Locale) => new MoxLocalizations(locale),
};

export const LocalizationScope = createContext<MoxLocalizations>(new MoxLocalizations({ languageCode: 'zh', countryCode: 'CH' }));

/** The table object of the nearest localization scope. */
export function useMoxLocalizations(): MoxLocalizations {
  return useContext(LocalizationScope);
}
