/*
 * Checks the bar style chosen for routes, appearance, night, connection state and offline mode.
 * The function takes plain objects, so small builders stand in for the stores; the one outside
 * input is the offline flag in Config, which the tests set directly.
 */
import { Config } from '../../services/config';
import { determineBarStyle, type BarStyleUi } from './determineBarStyle';

/**
 * The base state is the weather screen with no detail open and no connection error, so a test
 * names only what it changes.
 */
const ui = (overrides: Partial<BarStyleUi> = {}): BarStyleUi => ({
  currentRouteName: 'Weather',
  isWarningDetailOpen: false,
  isMapWarningDetailOpen: false,
  showNoInternetError: false,
  ...overrides,
});
const place = (isNight: boolean, isViewable = true) => ({ active: { isNight, isViewable } });

/**
 * Config is one shared object, so the value found at load is put back after each test and cannot
 * leak into the next.
 */
const originalOfflineMode = Config.FT_OFFLINE_MODE;
afterEach(() => {
  Config.FT_OFFLINE_MODE = originalOfflineMode;
});

describe('determineBarStyle', () => {
  it('is "default" before the first route is known, and nothing on a route outside the table', () => {
    // Night and dark mode are both on here, yet the missing route wins over them.
    expect(determineBarStyle(place(true), ui({ currentRouteName: null }), true, true)).toBe('default');
    expect(determineBarStyle(place(true), ui({ currentRouteName: 'Deprecated' }), true, true)).toBeUndefined();
  });

  // Several rows pair an appearance with the opposite text colour to show that the route's fixed
  // style ignores dark mode.
  it.each([
    { route: 'Search', dark: false, style: 'light-content' },
    { route: 'FeatureOnboarding', dark: false, style: 'light-content' },
    { route: 'Onboarding', dark: true, style: 'dark-content' },
    { route: 'WarningDetail', dark: true, style: 'dark-content' },
    { route: 'Terms', dark: true, style: 'light-content' },
    { route: 'Menu', dark: false, style: 'dark-content' },
    { route: 'Radar', dark: true, style: 'light-content' },
  ])('$route in dark mode $dark gives $style', ({ route, dark, style }) => {
    expect(determineBarStyle(place(false), ui({ currentRouteName: route }), dark, true)).toBe(style);
  });

  it('gives the map with its warning detail open dark text in both appearances', () => {
    const open = ui({ currentRouteName: 'Radar', isMapWarningDetailOpen: true });
    expect(determineBarStyle(place(false), open, true, true)).toBe('dark-content');
    expect(determineBarStyle(place(false), open, false, true)).toBe('dark-content');
  });

  // Both modes agree in these cases because the place is viewable and the no-internet flag is
  // down.
  describe.each(['true', 'false'])('weather screen with offline mode %p', (offlineMode) => {
    beforeEach(() => {
      Config.FT_OFFLINE_MODE = offlineMode;
    });

    it('gives light text at night at the active place, dark text while the warning detail is open', () => {
      expect(determineBarStyle(place(true), ui(), false, true)).toBe('light-content');
      expect(determineBarStyle(place(true), ui({ isWarningDetailOpen: true }), false, true)).toBe('dark-content');
      expect(determineBarStyle(place(false), ui(), false, true)).toBe('dark-content');
      // Missing locations count as day, so the call gives dark text instead of failing.
      expect(determineBarStyle(undefined, ui({ currentRouteName: 'PastWeather' }), false, true)).toBe('dark-content');
    });

    it("gives light text in dark mode while the place has no today's icon", () => {
      // It is day here, so the light text comes from dark mode and the missing icon together; with
      // the icon present the next call turns dark.
      expect(determineBarStyle(place(false), ui(), true, false)).toBe('light-content');
      expect(determineBarStyle(place(false), ui(), true, true)).toBe('dark-content');
    });
  });

  it('without offline mode, the no-internet flag turns the night sky off but dark mode still gives light text', () => {
    Config.FT_OFFLINE_MODE = 'false';
    const offline = ui({ showNoInternetError: true });
    // The flag cancels the night sky, and light mode has no dark sky to replace it. In the next
    // call the same flag makes the dark sky true.
    expect(determineBarStyle(place(true), offline, false, true)).toBe('dark-content');
    expect(determineBarStyle(place(true), offline, true, true)).toBe('light-content');
  });

  it('in offline mode, a night place that is not viewable has no night sky', () => {
    Config.FT_OFFLINE_MODE = 'true';
    // Offline mode asks whether the place is viewable and does not look at the no-internet flag,
    // so night alone is not enough.
    expect(determineBarStyle(place(true, false), ui(), false, true)).toBe('dark-content');
  });
});
