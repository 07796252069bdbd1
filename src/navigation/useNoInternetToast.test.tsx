/*
 * Checks the text, the delay and the removal of the offline toast as connection, route and loading
 * state change. A probe renders the hook in the app's providers and copies the toast list into a
 * shared variable. The tests prepare the store through the mount helper, flip the network, then
 * advance fake time by the debounce before reading that list.
 */
import { act } from '@testing-library/react-native';
import { useToasts, type ToastDefinition } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { Config } from '../services/config';
import type { AppInstance } from '../stores';
import { renderInApp, RETURNING_USER, setUpStoreTests, startTestApp, type StoredRecords } from '../testing';
import { NO_INTERNET_DEBOUNCE_MS, useNoInternetToast } from './useNoInternetToast';

setUpStoreTests();
const savedOfflineMode = Config.FT_OFFLINE_MODE;

const SYDNEY = JSON.stringify({ data: { geohash: 'r3gx2f8', name: 'Sydney', state: 'NSW', timezone: 'Australia/Sydney' } });
/**
 * The two ages differ so that the toast's text shows which screen's age was used.
 */
const AGE = '9:05 am AEST 1/7/2026';
const MAP_AGE = '9:00 am AEST 1/7/2026';

let shown: readonly ToastDefinition[] = [];
const Probe = observer(function Probe() {
  useNoInternetToast();
  shown = useToasts();
  return null;
});

async function mount(records: StoredRecords, setUp?: (app: AppInstance) => void) {
  const app = await startTestApp(records);
  app.locations.active?.setTodayIconDescriptor('sunny');
  app.ui.setWeatherScreenDataAge(AGE);
  app.ui.setMapScreenDataAge(MAP_AGE);
  app.ui.setCurrentRouteName('Weather');
  // The extra set-up runs before the render, so the hook's first run already sees it. The clock is
  // also faked before the render but after the store's start, which needs real timers.
  setUp?.(app);
  jest.useFakeTimers();
  renderInApp(<Probe />, app);
  return app;
}

/**
 * Both network flags change inside one act, so the probe's effects run with the pair in agreement.
 */
const goOffline = (app: AppInstance, offline = true) =>
  act(() => {
    app.network.setIsOffline(offline);
    app.network.setIsInternetReachable(!offline);
  });
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const texts = () => shown.map((toast) => toast.text);

beforeEach(() => {
  // The list outlives a test, so it is cleared here; a leftover toast could otherwise be read as a
  // new one.
  shown = [];
  Config.FT_OFFLINE_MODE = 'true';
});
afterEach(() => {
  Config.FT_OFFLINE_MODE = savedOfflineMode;
});

describe('useNoInternetToast', () => {
  it.each([
    { offlineMode: 'true', text: `Last updated ${AGE} – no internet connection.` },
    { offlineMode: 'false', text: 'No internet connection.' },
  ])('offline on the weather screen with offline mode $offlineMode shows, after 500 ms: $text', async ({ offlineMode, text }) => {
    Config.FT_OFFLINE_MODE = offlineMode;
    const app = await mount({ ...RETURNING_USER, location: SYDNEY });
    goOffline(app);
    // Stopping at 499 ms and then adding 1 ms pins the delay exactly: nothing one step early, one
    // toast on time.
    await wait(NO_INTERNET_DEBOUNCE_MS - 1);
    expect(shown).toEqual([]);
    await wait(1);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ id: 'INTERNET_UNAVAILABLE', testID: 'toast-internet-unavailable', status: 'error', text });

    goOffline(app, false);
    await wait(NO_INTERNET_DEBOUNCE_MS);
    expect(shown).toEqual([]);
  });

  it('shows nothing when the device comes back online within 500 ms', async () => {
    const app = await mount({ ...RETURNING_USER, location: SYDNEY });
    goOffline(app);
    await wait(300);
    goOffline(app, false);
    // The connection returns after 300 ms, and the further 1000 ms runs well past the 500 ms mark,
    // so a timer left over from going offline would show up here.
    await wait(1000);
    expect(shown).toEqual([]);
  });

  it('replaces the toast with the map’s data age, and uses the warning detail’s age while it is open', async () => {
    const app = await mount({ ...RETURNING_USER, location: SYDNEY });
    goOffline(app);
    await wait(NO_INTERNET_DEBOUNCE_MS);
    act(() => app.ui.setCurrentRouteName('Radar'));
    await wait(NO_INTERNET_DEBOUNCE_MS);
    expect(texts()).toEqual([`Last updated ${MAP_AGE} – no internet connection.`]);
    // The route is still the map, so this shows that an open warning detail takes precedence over
    // the map's own age.
    act(() => {
      app.ui.setWarningDetailDataAge('8:00 am AEST 1/7/2026');
      app.ui.setIsWarningDetailOpen(true);
    });
    await wait(NO_INTERNET_DEBOUNCE_MS);
    expect(texts()).toEqual(['Last updated 8:00 am AEST 1/7/2026 – no internet connection.']);
    // The route changes while the detail is still open and the detail closes afterwards. The menu
    // has no data age, so the text falls back to the plain sentence.
    act(() => app.ui.setCurrentRouteName('Menu'));
    act(() => app.ui.setIsWarningDetailOpen(false));
    await wait(NO_INTERNET_DEBOUNCE_MS);
    expect(texts()).toEqual(['No internet connection.']);
  });

  it('waits while the active place loads, then runs 500 ms after loading ends', async () => {
    const app = await mount({ ...RETURNING_USER, location: SYDNEY }, (store) => store.locations.active?.setIsLoading(true));
    goOffline(app);
    // Four times the delay passes without a toast, which leaves the loading flag as what holds it
    // back; the delay then counts from the end of loading.
    await wait(2000);
    expect(shown).toEqual([]);
    act(() => app.locations.active?.setIsLoading(false));
    await wait(NO_INTERNET_DEBOUNCE_MS);
    expect(shown).toHaveLength(1);
  });

  it('stays off the first-run onboarding screens but shows on its search, and goes once online wherever the user is', async () => {
    // Starting with no stored records makes this a first run, with onboarding still incomplete.
    const app = await mount({}, (store) => store.ui.setCurrentRouteName('Onboarding'));
    goOffline(app);
    await wait(1000);
    expect(shown).toEqual([]);

    act(() => app.ui.setCurrentRouteName('Search'));
    await wait(NO_INTERNET_DEBOUNCE_MS);
    expect(texts()).toEqual(['No internet connection.']);

    act(() => app.ui.setCurrentRouteName('Onboarding'));
    await wait(NO_INTERNET_DEBOUNCE_MS);
    // Going back to onboarding does not take down a toast that is already up, though none would
    // appear there; it goes once the device is online.
    expect(shown).toHaveLength(1);
    goOffline(app, false);
    await wait(NO_INTERNET_DEBOUNCE_MS);
    expect(shown).toEqual([]);
  });
});
