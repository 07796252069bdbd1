import { Platform } from 'react-native';
import { Config } from '../services/config';

// Every address below is configuration of the build: a new address takes a new build.

/** The maker's web domain, the text of links to its home page. */
export const QOR_WEB_DOMAIN = 'qor.example';

/** The maker's web host, whose tsunami page address warning messages mention without a scheme. */
export const TSUNAMI_PAGE_HOST = `www.${QOR_WEB_DOMAIN}`;

/** The accessibility contact: the "Email" item shows it and mails to it. */
export const ACCESSIBILITY_EMAIL = 'accessibility@qor.example';

/** The public telephone number as shown, in groups; the dialled value drops the spaces. */
export const PHONE_NUMBER = '03 5550 0123';

/** Fixed outbound addresses, read by key. */
export const LINKS = {
  QOR_HOMEPAGE: `https://www.${QOR_WEB_DOMAIN}`,
  COPYRIGHT: `https://www.${QOR_WEB_DOMAIN}/copyright`,
  PRIVACY: `https://www.${QOR_WEB_DOMAIN}/privacy`,
  PLAYSTORE: `market://details?id=${Config.APP_ID}`,
  WCAG: 'https://www.w3.org/WAI/standards-guidelines/wcag/',
  MAILTO: `mailto:${ACCESSIBILITY_EMAIL}`,
  TEL: `tel:${PHONE_NUMBER.replace(/\D/g, '')}`,
  NRS: 'https://www.relay-service.example/internet-relay',
  ESRI: 'https://www.esri.com',
  STATE_WARNINGS: `https://www.${QOR_WEB_DOMAIN}/warnings`,
  FAQ: `https://www.${QOR_WEB_DOMAIN}/weather-app/faq`,
} as const;

/** The app's page in each app store: `android` on Android, `apple` everywhere else. */
export const STORE_LINKS = {
  apple: 'https://apps.apple.com/app/qor-weather/id1000000000',
  android: `https://play.google.com/store/apps/details?id=${Config.App_ID}`,
} as const;

/** The store page for this platform. */
export function storeLink(): string {
  return Platform.OS === 'android' ? STORE_LINKS.android : STORE_LINKS.apple;
}
