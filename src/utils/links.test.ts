/*
 * Checks the outbound link tables of the links module, including the entries derived from
 * configuration and from the platform. The tables take their configuration values at load, so each
 * case gets its own copy of the module through `linksBuiltWith`. `storeLink` reads the platform
 * when it is called, so the platform cases may set it after loading, and a hook restores it after
 * each test.
 */
import { Platform } from 'react-native';

type LinksModule = typeof import('./links');

/** The tables as a build with these configuration values would make them. */
function linksBuiltWith(values: { APP_ID?: string; App_ID?: string }): LinksModule {
  // `Config` must be patched before `./links` is required, and within the same isolated registry,
  // so that the tables read the patched object.
  let links: LinksModule | undefined;
  // The tables are built when their module loads, so each build is a fresh load.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Object.assign(require('../services/config').Config, values);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    links = require('./links');
  });
  // `isolateModules` runs its callback before returning, so `links` is set by now; the compiler
  // cannot see that assignment.
  return links!;
}

const savedOS = Platform.OS;
afterEach(() => {
  Platform.OS = savedOS;
});

describe('outbound links', () => {
  it('holds the eleven keys, each a web, mail, phone or Play store address', () => {
    const { LINKS } = linksBuiltWith({});
    expect(Object.keys(LINKS)).toEqual([
      'QOR_HOMEPAGE',
      'COPYRIGHT',
      'PRIVACY',
      'PLAYSTORE',
      'WCAG',
      'MAILTO',
      'TEL',
      'NRS',
      'ESRI',
      'STATE_WARNINGS',
      'FAQ',
    ]);
    for (const [key, value] of Object.entries(LINKS)) {
      const scheme = { PLAYSTORE: 'market:', MAILTO: 'mailto:', TEL: 'tel:' }[key] ?? 'https:';
      expect(new URL(value).protocol).toBe(scheme);
    }
  });

  it('dials the shown number without its spaces', () => {
    const { LINKS, PHONE_NUMBER } = linksBuiltWith({});
    // At least two digit groups are required, so the next check really removes a space: "03 5550
    // 0123" becomes "tel:0355500123".
    expect(PHONE_NUMBER).toMatch(/^\d+( \d+)+$/);
    expect(LINKS.TEL).toBe(`tel:${PHONE_NUMBER.split(' ').join('')}`);
  });

  it.each([
    ['APP_ID', { APP_ID: 'app.changed' }, 'market://details?id=app.changed', 'id=app.weather.mobile'],
    ['App_ID', { App_ID: 'app.changed' }, 'market://details?id=app.weather.mobile', 'id=app.changed'],
  ])('%s feeds only its own link', (_, values, playstore, androidQuery) => {
    // `values` is spread last, so a row replaces one of the two keys and the other keeps the
    // shared id.
    const { LINKS, STORE_LINKS } = linksBuiltWith({ APP_ID: 'app.weather.mobile', App_ID: 'app.weather.mobile', ...values });
    expect(LINKS.PLAYSTORE).toBe(playstore);
    expect(STORE_LINKS.android).toBe(`https://play.google.com/store/apps/details?${androidQuery}`);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'apple'],
    ['web', 'apple'],
  ] as const)('on %s the store link is the %s page', (os, key) => {
    const { STORE_LINKS, storeLink } = linksBuiltWith({});
    Platform.OS = os;
    expect(storeLink()).toBe(STORE_LINKS[key]);
  });
});
