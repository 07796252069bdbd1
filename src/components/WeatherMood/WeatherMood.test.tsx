/*
 * Checks the choice of mood, the gradient stops, the picture sizes and the drawn result of the
 * weather background. The pure functions are tested through tables of inputs, and the component by
 * rendering it and reading the styles of its images. The offline flag and the window width are
 * global, so tests set them first and a shared hook puts them back afterwards.
 */
import { ICON_DESCRIPTORS } from '@velcor/quarn';
import { screen } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet, type ScaledSize } from 'react-native';
import { Config } from '../../services/config';
import WeatherMood, { DAY_MOODS, getGradientOffsets, getImage, getMoodName, NIGHT_MOODS, WEATHER_MOODS } from '.';
import { renderThemed } from '../../testing/widgets';

/**
 * Read once at load, before any test changes the flag, so the hook below restores the real
 * starting value.
 */
const savedOfflineMode = Config.FT_OFFLINE_MODE;
afterEach(() => {
  Config.FT_OFFLINE_MODE = savedOfflineMode;
  // Also undoes the Dimensions spy, so a width set in one test does not reach the next.
  jest.restoreAllMocks();
});

/**
 * A healthy daytime place; each case overrides just the field it is about.
 */
const place = (over: Partial<{ isNight: boolean; showError: boolean; isViewable: boolean }> = {}) => ({
  isNight: false,
  showError: false,
  isViewable: true,
  ...over,
});
const online = { showNoInternetError: false };

describe('getMoodName', () => {
  // The dark cases show a split: an unknown descriptor at night gives the dark error mood, while
  // "missing_data" is itself a table entry and so keeps its night mood even in dark mode.
  it.each([
    ['no place', null, online, 'sunny', false, 'error'],
    ['no place, dark', null, online, 'sunny', true, 'errorDarkMode'],
    ['a place in error', place({ showError: true }), online, 'sunny', false, 'error'],
    ['not yet known by day', place(), online, null, false, 'missingDataDay'],
    ['not yet known at night', place({ isNight: true }), online, undefined, false, 'missingDataNight'],
    ['not yet known, dark', place({ isNight: true }), online, null, true, 'errorDarkMode'],
    ['an unknown descriptor', place(), online, 'tornado', false, 'missingDataDay'],
    ['"missing_data" in dark', place({ isNight: true }), online, 'missing_data', true, 'missingDataNight'],
    ['"clear" by day', place(), online, 'clear', false, 'mostlySunnyDay'],
    ['"windy" at night', place({ isNight: true }), online, 'windy', false, 'fogNight'],
    ['"frost" at night', place({ isNight: true }), online, 'frost', false, 'fogNight'],
    ['a known descriptor in dark', place(), online, 'rain', true, 'rainDay'],
  ] as const)('%s', (_, location, ui, descriptor, dark, expected) => {
    Config.FT_OFFLINE_MODE = 'false';
    expect(getMoodName(location, ui, descriptor, dark)).toBe(expected);
  });

  // With the flag "true" only viewability counts, and the no-internet state is ignored. With
  // "false" or an empty flag it is the reverse. The rows set the two inputs against each other to
  // prove which one is read.
  it.each([
    ['true', true, true, 'sunnyDay'],
    ['true', false, false, 'error'],
    ['false', true, true, 'error'],
    ['false', false, false, 'sunnyDay'],
    ['', false, true, 'error'],
    ['', false, false, 'sunnyDay'],
  ] as const)('FT_OFFLINE_MODE "%s", viewable %s, no-internet %s: %s', (flag, isViewable, noInternet, expected) => {
    Config.FT_OFFLINE_MODE = flag;
    expect(getMoodName(place({ isViewable }), { showNoInternetError: noInternet }, 'sunny', false)).toBe(expected);
  });

  it('every icon descriptor has a mood by day and at night', () => {
    for (const descriptor of ICON_DESCRIPTORS) {
      // If a descriptor has no entry, its own name is looked up instead, so a failure message
      // names the descriptor.
      expect(WEATHER_MOODS).toHaveProperty(DAY_MOODS.get(descriptor) ?? descriptor);
      expect(WEATHER_MOODS).toHaveProperty(NIGHT_MOODS.get(descriptor) ?? descriptor);
    }
    // Equal key sets catch both a descriptor without a mood and a leftover mood without a
    // descriptor. Sorting makes the order of entries irrelevant.
    expect([...DAY_MOODS.keys()].sort()).toEqual([...ICON_DESCRIPTORS].sort());
    expect([...NIGHT_MOODS.keys()].sort()).toEqual([...ICON_DESCRIPTORS].sort());
  });
});

/**
 * Replaces the whole window reading, so only the width differs between cases.
 */
function setWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 } as ScaledSize);
}

// The values 767 and 1279 pin the upper ends of the two narrower bands, and a width of 0 falls
// into the narrowest one.
it.each([
  [0, 0.6],
  [390, 0.6],
  [767, 0.6],
  [800, 0.4],
  [1279, 0.4],
  [1366, 0.3],
])('at %p wide the bottom colour starts at %p', (width, stop) => {
  setWidth(width);
  expect(getGradientOffsets()).toEqual([0, stop, 1]);
});

it('halves the pixel size, fractions dropped', () => {
  // 2993 / 2 is 1496.5 and 861 / 2 is 430.5; both lose the half.
  expect(getImage(1, 2993, 861)).toMatchObject({ width: 1496, height: 430 });
});

describe('WeatherMood', () => {
  const ui = { showNoInternetError: false, isPortrait: true };
  // Reduces each drawn image to the four style values under test, in drawing order from back to
  // front. The query form returns an empty list instead of throwing, which the no-picture cases
  // rely on.
  const images = () =>
    screen.queryAllByTestId('weather-mood-image').map((node) => {
      const { width, height, tintColor, opacity } = StyleSheet.flatten(node.props.style);
      return { width, height, tintColor, opacity };
    });

  beforeEach(() => {
    Config.FT_OFFLINE_MODE = 'false';
  });

  it('draws "storms" by day as four layers from the back, over a gradient of equal lists', () => {
    setWidth(390);
    renderThemed(<WeatherMood location={place()} ui={ui} iconDescriptor="storms" />);
    const gradient = screen.getByTestId('weather-mood');
    // The native gradient receives processed colours, so the expected hex values go through the
    // same conversion.
    expect(gradient.props.colors).toEqual(['#878D95', '#ADB6BC', '#ADB6BC'].map(processColor));
    expect(gradient.props.locations).toEqual([0, 0.6, 1]);
    expect(gradient.props['is-tablet-portrait']).toBe(true);
    expect(images()).toEqual([
      { width: 1280, height: 529, tintColor: undefined, opacity: undefined },
      { width: 1280, height: 414, tintColor: undefined, opacity: 0.4 },
      { width: 1280, height: 380, tintColor: '#AAAFB2', opacity: undefined },
      { width: 1280, height: 380, tintColor: '#AAAFB2', opacity: undefined },
    ]);
  });

  it('takes the tints in order and draws untinted layers as they are', () => {
    renderThemed(<WeatherMood location={place()} ui={ui} iconDescriptor="rain" />);
    // The first layer has an opacity but no tint, so the tints must begin at the second layer and
    // not shift onto the first.
    expect(images().map(({ tintColor, opacity }) => [tintColor, opacity])).toEqual([
      [undefined, 0.6],
      ['#D4D6D7', undefined],
      ['#B2B4B5', undefined],
    ]);
    screen.unmount();
    renderThemed(<WeatherMood location={place()} ui={ui} iconDescriptor="windy" />);
    expect(images()).toEqual([{ width: 1280, height: 380, tintColor: undefined, opacity: undefined }]);
  });

  // The gradient is still expected in each case: only the pictures go away.
  it.each([
    ['no place', null, 'sunny'],
    ['a place in error', place({ showError: true }), 'sunny'],
    ['a missing descriptor', place(), null],
  ])('draws no pictures for %s', (_, location, descriptor) => {
    renderThemed(<WeatherMood location={location} ui={ui} iconDescriptor={descriptor} />);
    expect(screen.getByTestId('weather-mood')).toBeTruthy();
    expect(images()).toEqual([]);
  });

  it('replaces the pictures when day turns to night, and draws its content above them', () => {
    const { rerender } = renderThemed(
      <WeatherMood location={place()} ui={ui} iconDescriptor="snow">
        <WeatherMood location={null} ui={ui} />
      </WeatherMood>,
    );
    // The inner one has no place and so draws no pictures, which means that the images read next
    // belong to the outer one.
    expect(screen.getAllByTestId('weather-mood')).toHaveLength(2);
    const before = screen.getAllByTestId('weather-mood-image')[0];
    rerender(<WeatherMood location={place()} ui={ui} iconDescriptor="snow" />);
    // Same descriptor and same time of day give the same key, so React keeps the mounted image.
    expect(screen.getAllByTestId('weather-mood-image')[0]).toBe(before);
    rerender(<WeatherMood location={place({ isNight: true })} ui={ui} iconDescriptor="snow" />);
    // Night changes the key, so a new image is mounted in place of the old one.
    expect(screen.getAllByTestId('weather-mood-image')[0]).not.toBe(before);
    expect(images()[0]?.opacity).toBe(0.3);
  });
});
