/*
 * Tests the header from the inside out: first the label text as a plain function, then the two
 * colour rules against hand-made sky states, and last the drawn component inside a test app. The
 * colour cases change a shared config flag and the drawn ones spy on the device's appearance, so
 * both groups undo their changes after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { Config } from '../../services/config';
import { CurrentLocation } from '../../stores/CurrentLocation';
import { Location } from '../../stores/Location';
import { getLabelText, hasLightLabel, hasLightMenuIcon, type SkyState, WeatherScreenHeader } from '.';
import { colourOf, flush, renderInApp, RETURNING_USER, startTestApp } from '../../testing';

const HOBART = { geohash: 'r22u09t', name: 'Hobart', state: 'TAS', timezone: 'Australia/Hobart' };

describe('getLabelText', () => {
  // A device place reads as detecting even when it already has data, while a chosen place keeps
  // its name during a load. The null state case shows that a display name alone is not enough:
  // hasData has to be true before any name is used.
  it.each([
    ['no place', null, 'Search for a location'],
    ['the device being located', CurrentLocation.create({ isLoading: true, data: HOBART }), 'Detecting...'],
    ['a place with a display name', Location.create({ data: { ...HOBART, displayName: 'Battery Point' } }), 'Battery Point'],
    ['a place without one', Location.create({ data: HOBART }), 'Hobart, TAS'],
    ['a place without a state', Location.create({ data: { ...HOBART, state: null, displayName: 'Hobart' } }), 'Search for a location'],
    ['a chosen place while loading', Location.create({ isLoading: true, data: HOBART }), 'Hobart, TAS'],
  ])('%s', (_, place, text) => {
    expect(getLabelText(place)).toBe(text);
  });
});

describe('foreground over the sky', () => {
  // Read while the tests are being collected, before a case has changed the flag, so it holds the
  // value to put back.
  const offlineMode = Config.FT_OFFLINE_MODE;
  afterEach(() => {
    Config.FT_OFFLINE_MODE = offlineMode;
  });

  // The defaults describe a sunny day whose data can be shown, so each case names only what
  // differs.
  const place = (overrides: Partial<SkyState['place']> = {}) => ({
    isNight: false,
    showError: false,
    isViewable: true,
    todayIconDescriptor: 'sunny',
    ...overrides,
  });
  // The place has its own second argument because overrides are spread last: a place passed in the
  // first would replace the built one whole.
  const sky = (overrides: Partial<SkyState> = {}, placeOverrides: Partial<SkyState['place']> = {}): SkyState => ({
    place: place(placeOverrides),
    isDarkMode: false,
    showNoInternetError: false,
    ...overrides,
  });

  // [case, offline mode flag, sky, today's icon, label light, menu light]
  it.each<[string, string, SkyState, string | null, boolean, boolean]>([
    ['light day', 'false', sky(), 'sunny', false, false],
    ['light night', 'false', sky({}, { isNight: true }), 'clear', true, true],
    ['light night, no internet', 'false', sky({ showNoInternetError: true }, { isNight: true }), 'clear', false, false],
    ['light night, server error', 'false', sky({}, { isNight: true, showError: true }), 'clear', false, false],
    ['dark day', 'false', sky({ isDarkMode: true }), 'sunny', false, false],
    ['dark, no icon yet', 'false', sky({ isDarkMode: true }, { todayIconDescriptor: null }), null, true, true],
    ['dark, no internet, icon known', 'false', sky({ isDarkMode: true, showNoInternetError: true }), 'sunny', true, true],
    // On the dark error sky a server error no longer leaves the label black and the menu charcoal.
    ['dark, server error', 'false', sky({ isDarkMode: true }, { showError: true }), 'sunny', true, true],
    ['offline mode, night, viewable', 'true', sky({ showNoInternetError: true }, { isNight: true }), 'clear', true, true],
    ['offline mode, night, not viewable', 'true', sky({}, { isNight: true, isViewable: false }), 'clear', false, false],
    ['offline mode, dark, not viewable', 'true', sky({ isDarkMode: true }, { isViewable: false }), 'sunny', true, true],
    ['offline mode, dark, server error', 'true', sky({ isDarkMode: true }, { showError: true }), 'sunny', true, true],
  ])('%s', (_, flag, state, icon, label, menu) => {
    // Set before the calls because both functions look the flag up each time they run. It picks
    // the condition for a night sky: with the flag off a missing connection rules it out, with the
    // flag on only isViewable counts. That is why night without internet is dark in one case and
    // light in the other.
    Config.FT_OFFLINE_MODE = flag;
    // The label takes today's icon as an argument, while the menu icon reads the descriptor on the
    // place. A case about a missing icon therefore has to set both to null.
    expect(hasLightLabel(state, icon)).toBe(label);
    expect(hasLightMenuIcon(state, 'Weather')).toBe(menu);
    expect(hasLightMenuIcon(state, 'PastWeather')).toBe(menu);
  });

  it('keeps the menu icon charcoal on the warnings screens, even at night', () => {
    // Night, dark appearance and no icon would each favour white on a weather route, so this
    // passes only if the route is checked first.
    expect(hasLightMenuIcon(sky({ isDarkMode: true }, { isNight: true, todayIconDescriptor: null }), 'Warnings')).toBe(false);
  });
});

describe('WeatherScreenHeader', () => {
  // Unmounts the tree, then lifts the appearance spy so that the next test chooses its own mode.
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
  });

  // The cast widens the default's type so that a caller may pass null for no place.
  async function renderHeader({ dark = false, place = HOBART as object | null, iconDescriptor = 'sunny' } = {}) {
    // Has to be in place before the app starts and draws, or the theme could be read from the real
    // setting.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(dark ? 'dark' : 'light');
    const app = await startTestApp(RETURNING_USER);
    if (place) app.locations.selectLocation({ data: place }, true);
    const navigation = { navigate: jest.fn() };
    renderInApp(<WeatherScreenHeader route={{ name: 'Weather' }} navigation={navigation} iconDescriptor={iconDescriptor} />, app);
    // The persisted cache is restored a turn after the first draw.
    await act(flush);
    return { app, navigation };
  }

  it('opens the search with no parameters and the menu naming this screen', async () => {
    const { navigation } = await renderHeader();
    expect(screen.getByTestId('location-label-text')).toHaveTextContent('Hobart, TAS');
    expect(screen.getByTestId('locationLabel')).toHaveProp('accessibilityHint', 'Change location');
    fireEvent.press(screen.getByTestId('locationLabel'));
    // Matches the full argument list, so it would fail if the press event were handed on as search
    // parameters.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search');
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Menu', { previousScreen: 'Weather' });
  });

  it.each([
    ['light', false, '#000000'],
    ['dark', true, '#FFFFFF'],
  ])('without a place in %s mode the label reads the call to search in its colour', async (_, dark, colour) => {
    // With no place, readPlaceSky reports an error and no night, so the night rule cannot apply
    // and the appearance alone decides the colour.
    await renderHeader({ dark, place: null, iconDescriptor: '' });
    const label = screen.getByTestId('location-label-text');
    expect(label).toHaveTextContent('Search for a location');
    // Upper-cased so that the case of the hex digits does not matter.
    expect(String(colourOf(label)).toUpperCase()).toBe(colour);
  });

  it('reports its height on every layout', async () => {
    const { app } = await renderHeader();
    const view = screen.getByTestId('weather-screen-header-accessible-view');
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 97 } } });
    expect(app.ui.weatherHeaderHeight).toBe(97);
    // Wider but lower than the first layout, so a store that kept the largest height would fail
    // here.
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 71 } } });
    expect(app.ui.weatherHeaderHeight).toBe(71);
  });
});
