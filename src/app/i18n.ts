/*
 * Starts i18next with the English and regional texts as soon as it is loaded. Separators are off,
 * so a key containing a dot or colon is looked up whole.
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { deploymentSettings } from './settings';
import { enHelp, enMain } from './translations/en';
import { regionalHelp, regionalMain } from './translations/regional';

/**
 * Must differ from 'en', or the regional texts would replace the English ones.
 */
export const REGIONAL_LANGUAGE = deploymentSettings.REGIONAL_LANGUAGE;

// Every start is in English; the choice made in the drawer is not kept.
void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: { ...enMain, ...enHelp } },
    [REGIONAL_LANGUAGE]: { translation: { ...regionalMain, ...regionalHelp } },
  },
  lng: 'en',
  fallbackLng: false,
  interpolation: { escapeValue: false },
  returnEmptyString: false,
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
});

export default i18n;
