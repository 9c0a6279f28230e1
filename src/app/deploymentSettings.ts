import { setting } from '../platform/buildSetting';
import { REGIONAL_LANGUAGE } from '../ui/i18n';
import { HTTP_TIMEOUT_MS, origin } from './deployment';

/**
 * Outside addresses and deployment data that are not part of the endpoint table.
 */
export const deploymentSettings = Object.freeze({
  APP_STATUS_URL: setting('APP_STATUS_URL', `${origin}/app-status/android.json`),
  APP_STATUS_URL_IOS: setting('APP_STATUS_URL_IOS', `${origin}/app-status/ios.json`),
  STORE_URL_ANDROID: setting('STORE_URL_ANDROID', `${origin}/store/android`),
  STORE_URL_IOS: setting('STORE_URL_IOS', `${origin}/store/ios`),
  PUBLIC_SITE_URL: setting('PUBLIC_SITE_URL', `${origin}/public-site`),
  /** The court web application on the public case-information server, ending in "/" (judgment citation files, published cause lists). */
  PUBLIC_FILE_URL: setting('PUBLIC_FILE_URL', `${origin}/public-site/quorvia/`),
  BUG_REPORT_SERVER_URL: setting('BUG_REPORT_SERVER_URL', `${origin}/records`),
  /** Realtime record server of the live court-hall display (collection `display`). */
  DISPLAY_RECORD_SERVER_URL: setting('DISPLAY_RECORD_SERVER_URL', `${origin}/records`),
  /** Root address (scheme and host) of the state treasury's challan service. */
  TREASURY_BASE_URL: setting('TREASURY_BASE_URL', `${origin}/treasury`),
  /** The court's postal address, one line. */
  COURT_ADDRESS: setting('COURT_ADDRESS', 'High Court of Ostrand, Nyaya Marg, Vaskor 560 001'),
  /** The court's PIN code, which parties represented by the State government are given. */
  COURT_PIN_CODE: setting('COURT_PIN_CODE', '560001'),
  /** Name of the standing counsel (advocate code 17543) who always appears for a few organisations. */
  PRESET_STANDING_COUNSEL_NAME: setting('PRESET_STANDING_COUNSEL_NAME', 'STANDING COUNSEL (TAXES)'),
  /** The court's telephone: as shown, and as dialled (international form). */
  COURT_PHONE: { display: setting('COURT_PHONE_DISPLAY', '0471-2518 400'), dial: setting('COURT_PHONE_DIAL', '+914712518400') },
  /** The two help-desk telephones, each as shown and as dialled. */
  HELP_DESK_PHONES: [
    { display: setting('HELP_DESK_PHONE_1_DISPLAY', '0471-2518 455'), dial: setting('HELP_DESK_PHONE_1_DIAL', '+914712518455') },
    { display: setting('HELP_DESK_PHONE_2_DISPLAY', '0471-2518 456'), dial: setting('HELP_DESK_PHONE_2_DIAL', '+914712518456') },
  ] as const,
  /** The help desk's messenger number as shown, and its click-to-chat address. */
  HELP_DESK_WHATSAPP: {
    display: setting('HELP_DESK_WHATSAPP_DISPLAY', '94471 25184'),
    link: setting('HELP_DESK_WHATSAPP_LINK', 'https://wa.me/919447125184'),
  },
  REGIONAL_LANGUAGE,
  /** Name of the second language in its own script, beside the drawer's language switch. */
  REGIONAL_LANGUAGE_NAME: setting('REGIONAL_LANGUAGE_NAME', 'हिन्दी'),
  HTTP_TIMEOUT_MS,
});
