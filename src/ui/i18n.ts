import i18n, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setting } from '../platform/buildSetting';
import { enHelp, enMain } from './translations/en';

/** Code of the second, regional language. */
export const REGIONAL_LANGUAGE = setting('REGIONAL_LANGUAGE', 'hi');

/** The second language's table is not part of the first screen: it arrives with the drawer, or when the language is first chosen. */
const regionalTable: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    if (language !== REGIONAL_LANGUAGE) {
      callback(null, {});
      return;
    }
    import('./translations/regional').then(
      ({ regionalMain, regionalHelp }) => callback(null, { ...regionalMain, ...regionalHelp }),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

// Every start is in English; the choice made in the drawer is not kept.
void i18n
  .use(regionalTable)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: { ...enMain, ...enHelp } } },
    partialBundledLanguages: true,
    lng: 'en',
    fallbackLng: false,
    interpolation: { escapeValue: false },
    returnEmptyString: false,
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
  });

/** Whether the texts of `language` are at hand (the second language's may have failed to arrive). */
export function hasTexts(language: string): boolean {
  return i18n.hasResourceBundle(language, 'translation');
}

export default i18n;
