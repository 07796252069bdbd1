import { Config } from '../services/config';

/** Fixed outbound addresses, read by key. */
export const LINKS = {
  QOR_HOMEPAGE: 'https://www.qor.example',
} as const;

/** The maker's web domain, the text of links to its home page. */
export const QOR_WEB_DOMAIN = 'qor.example';

/** The app's page in each app store: `android` on Android, `apple` everywhere else. */
export const STORE_LINKS = {
  apple: 'https://apps.apple.com/app/qor-weather/id1000000000',
  android: `https://play.google.com/store/apps/details?id=${Config.App_ID}`,
} as const;
