/*
 * Runs the developer screen inside the app's providers, with a started test app and a separate
 * debug store. The tests press or type on the drawn controls and then look behind them, at the UI
 * store, the debug store, AsyncStorage or Config. Fake timers drive the switch slides, while flush
 * lets asynchronous store work settle, so flips end with slidesEnd and storage presses with flush
 * before the result is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Config } from '../../services/config';
import { DebugStore } from '../../stores/DebugStore';
import { useDebugStore, type AppInstance } from '../../stores';
import {
  flush,
  recordAnalyticsInTests,
  renderHookInApp,
  renderInApp,
  RETURNING_USER,
  startTestApp,
} from '../../testing';
import { getOrgName } from '../../utils/text';
import DeveloperScreen, { DEVELOPER_TEST_IDS, editableConfigNames, type DeveloperScreenProps } from '.';

const sink = recordAnalyticsInTests();
/**
 * Typing into the configuration fields changes the shared Config object itself, so its values are
 * copied here and assigned back after each test.
 */
const savedConfig = { ...Config };
beforeEach(() => {
  Config.FT_DEVELOPER = 'true';
  // The switches slide on timers, run here inside act; the turns of the store's start-up still pass.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  Object.assign(Config, savedConfig);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Runs the switches' slides (a tenth of a second each) to their end. */
const slidesEnd = () => act(() => jest.advanceTimersByTime(1000));

const navigation = {
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
const props = {
  navigation,
  route: { key: 'developer', name: 'Developer' },
} as unknown as DeveloperScreenProps;

/**
 * The order matters: the app is started from the given records before the screen is drawn, then
 * flush lets pending work finish and slidesEnd completes any running slide. Both stores are
 * returned so that a test can compare the controls with the state behind them.
 */
async function show(records: Record<string, unknown> = RETURNING_USER) {
  const app = await startTestApp(records);
  const debug = DebugStore.create();
  renderInApp(<DeveloperScreen {...props} />, app, { debug });
  await act(flush);
  slidesEnd();
  return { app, debug };
}

const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * A press alone would leave the slide unfinished; running it out here lets callers read the switch
 * straight away.
 */
function flip(label: string) {
  fireEvent.press(switchOf(label));
  slidesEnd();
}
/**
 * Sorted because the storage promises no key order; the spread makes a copy, so sorting does not
 * touch the returned array.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('DeveloperScreen switches', () => {
  it.each([
    ['Enable guides', (app: AppInstance) => app.ui.guidesEnabled],
    ['Enable dark mode toggle', (app: AppInstance) => app.ui.showDarkModeToggle],
    ['Enable breakpoint indicator', (app: AppInstance) => app.ui.breakpointIndicatorEnabled],
  ])('"%s" starts off and flips its flag of the UI store', async (label, flag) => {
    // Each row brings its own reader of the UI store, so the test checks the stored flag as well
    // as the state announced by the switch.
    const { app } = await show();
    expect(switchOf(label).props.accessibilityState).toEqual({
      checked: false,
    });
    flip(label);
    expect(flag(app)).toBe(true);
    expect(switchOf(label).props.accessibilityState).toEqual({
      checked: true,
    });
    flip(label);
    expect(flag(app)).toBe(false);
  });

  it('the zoom-level switch flips the debug store only while FT_DEVELOPER is "true" at the press', async () => {
    const { debug } = await show();
    const zoom = 'Enable zoom level label (Mapbox only)';
    flip(zoom);
    expect(debug.showZoomLevelLabel).toBe(true);
    expect(switchOf(zoom).props.accessibilityState).toEqual({ checked: true });
    // Edits the flag through the screen's own field, after the switch was drawn. The first flip
    // took the label from false to true; this second press must leave it true, where an ungated
    // toggle would turn it back to false.
    fireEvent.changeText(screen.getByTestId(DEVELOPER_TEST_IDS.ConfigInput('FT_DEVELOPER')), 'false');
    flip(zoom);
    expect(debug.showZoomLevelLabel).toBe(true);
  });
});

describe('DeveloperScreen storage', () => {
  it('clears the whole store', async () => {
    await show();
    // Makes sure there is something to clear, otherwise the empty result below would prove
    // nothing.
    expect(await storedKeys()).not.toEqual([]);
    fireEvent.press(screen.getByTestId(DEVELOPER_TEST_IDS.ClearAllButton));
    await act(flush);
    expect(await storedKeys()).toEqual([]);
  });

  it.each([
    ['the default key', null, ['recentLocations']],
    ['a typed key', 'terms', ['terms']],
    ['an empty field', '', []],
    ['a key not stored', 'noSuchRecord', []],
  ])('removes the record of %s, and nothing else', async (_, typed, removed) => {
    // Adds a record under the default key, so the first row has something to remove; the typed row
    // uses terms, which the returning user already has.
    await show({ ...RETURNING_USER, recentLocations: [] });
    // Read after start-up, so keys written by the app itself count as present and the comparison
    // below covers them too.
    const before = await storedKeys();
    expect(before).toEqual(expect.arrayContaining(['recentLocations', 'terms']));
    const field = screen.getByTestId(DEVELOPER_TEST_IDS.StorageKeyInput);
    expect(field.props.value).toBe('recentLocations');
    expect(field.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    // Null means the field is left alone and the default key applies, unlike the empty text of the
    // third row, which is typed in and must remove nothing.
    if (typed !== null) fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByTestId(DEVELOPER_TEST_IDS.ClearKeyButton));
    await act(flush);
    // Expects the earlier keys minus the removed ones: typing terms drops terms and keeps
    // recentLocations, and the last two rows leave the list as it was.
    expect(await storedKeys()).toEqual(before.filter((key) => !removed.includes(key)));
  });

  it('a failing store is only logged, and the screen goes on', async () => {
    await show();
    // Stubbed after show(), so start-up works normally and the rejection hits the button press.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByTestId(DEVELOPER_TEST_IDS.ClearKeyButton));
    await act(flush);
    expect(sink.logs).toEqual([expect.stringMatching(/^removeItem recentLocations, LocalStorage: /)]);
    expect(screen.getByTestId('developer-screen')).toBeTruthy();
  });
});

describe('DeveloperScreen build configuration', () => {
  it('lists the text entries by character code and never a secret', () => {
    // Uppercase codes come before lowercase ones, so APP_ID precedes App_ID ("P" is 80, "p" is
    // 112) and both precede a and b. The count entry is left out as a number. Secret words match
    // in any case and anywhere in the name, so SessionToken goes, and so does KEYBOARD, because it
    // contains KEY.
    const names = editableConfigNames({
      b: 'x',
      App_ID: 'x',
      APP_ID: 'x',
      a: 'x',
      count: 3,
      api_key: 'x',
      SessionToken: 'x',
      MY_SECRET: 'x',
      dbPassword: 'x',
      KEYBOARD: 'x',
    });
    expect(names).toEqual(['APP_ID', 'App_ID', 'a', 'b']);
  });

  it('shows each listed entry with its value, and none whose name holds a secret word', async () => {
    const secrets = ['AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY', 'CSAT_API_KEY', 'REQUEST_SIGNATURE_KEY'] as const;
    // Distinct values make a leak traceable: the search by displayed value would find the secret
    // even if its name were hidden. They are set before the screen is drawn.
    for (const name of secrets) Config[name] = `secret value of ${name}`;
    await show();
    for (const name of secrets) {
      expect(screen.queryByText(name)).toBeNull();
      expect(screen.queryByDisplayValue(Config[name])).toBeNull();
    }
    // REQUEST_SIGNATURE_HEADER belongs here although REQUEST_SIGNATURE_KEY is hidden: the filter
    // looks at the secret word, not at the shared prefix.
    for (const name of ['API', 'BUILD_ENV', 'CSAT_API', 'FT_BRANDING', 'REQUEST_SIGNATURE_HEADER']) {
      const field = screen.getByTestId(DEVELOPER_TEST_IDS.ConfigInput(name));
      expect(field.props.value).toBe(Config[name as keyof typeof Config]);
      // Named by the entry's visible name above it.
      expect(screen.getByText(name).props.nativeID).toBe(field.props['aria-labelledby']);
    }
  });

  it('an edit takes effect at the next read, for this run only', async () => {
    await show();
    // Fixes the starting point, so the changed name further down can be put down to the edit.
    expect(getOrgName(true)).toBe('Qor');
    const field = screen.getByTestId(DEVELOPER_TEST_IDS.ConfigInput('FT_BRANDING'));
    expect(field.props).toMatchObject({
      multiline: true,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    fireEvent.changeText(field, 'true');
    expect(Config.FT_BRANDING).toBe('true');
    expect(getOrgName(true)).toBe('The Meridane');
    expect(screen.getByTestId(DEVELOPER_TEST_IDS.ConfigInput('FT_BRANDING')).props.value).toBe('true');
    // The edit stays in memory: nothing is written under the entry's name, so a later start does
    // not find it in storage.
    expect(await AsyncStorage.getAllKeys()).not.toContain('FT_BRANDING');
  });
});

describe('useDebugStore', () => {
  it('gives the provided debug store, and null outside developer builds', async () => {
    const app = await startTestApp();
    const debug = DebugStore.create();
    // The two renders share one app and differ only in the debug option, which separates a missing
    // debug store (null) from a missing provider (an error, checked last).
    const inDeveloperBuild = renderHookInApp(() => useDebugStore(), app, { debug });
    const inOtherBuilds = renderHookInApp(() => useDebugStore(), app);
    await act(flush);
    expect(inDeveloperBuild.result.current).toBe(debug);
    expect(inOtherBuilds.result.current).toBeNull();
    expect(() => renderHook(() => useDebugStore())).toThrow('useStores must be used inside StoreProvider');
  });
});
