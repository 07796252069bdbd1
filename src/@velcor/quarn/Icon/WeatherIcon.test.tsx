/*
 * Checks the two pure lookups, label and icon name, with tables of cases, then renders the
 * component to see that both results reach the screen. The cases concentrate on descriptors where
 * the sets differ and on input that has no entry.
 */
import { render, screen } from '@testing-library/react-native';
import { loadDeferredDrawings } from './catalogue';
import { flatStyle, inContext } from './testContext';
import { getWeatherLabel } from './weatherLabels';
import { getWeatherIconName, WeatherIcon } from './WeatherIcon';

describe('getWeatherLabel', () => {
  // Night changes only the sunny labels, so "cyclone" reads the same by day and night. "toString"
  // exists on each plain object by inheritance and still has to read as missing.
  it.each([
    ['sunny', false, 'Sunny'],
    ['sunny', true, 'Clear'],
    ['mostly_sunny', true, 'Clear'],
    ['light_shower', false, 'Light showers'],
    ['cyclone', true, 'Tropical cyclone'],
    ['hail', false, 'Missing data'],
    ['toString', false, 'Missing data'],
    ['', false, 'Missing data'],
    [null, true, 'Missing data'],
    [undefined, false, 'Missing data'],
  ])('%p (night %p) reads %p', (descriptor, night, label) => {
    expect(getWeatherLabel(descriptor, night)).toBe(label);
  });
});

describe('getWeatherIconName', () => {
  // Named option sets keep the cases below short; an option left out counts as false.
  const sets = {
    day: {},
    night: { night: true },
    moodDay: { mood: true },
    moodNight: { mood: true, night: true },
    darkDay: { isDarkMode: true },
    darkNight: { isDarkMode: true, night: true },
    // the mood sets ignore dark mode
    darkMoodNight: { isDarkMode: true, mood: true, night: true },
  };

  // Similar descriptors can part ways in one set: at night in dark mode "sunny" keeps the plain
  // night drawing while "clear" takes the mood one. "showers" has no mood drawing and falls back
  // to the day one, and unknown text gets the missing-data drawing of the chosen set.
  it.each([
    ['sunny', 'night', 'weather-clear-night'],
    ['sunny', 'moodNight', 'weather-clear-mood-night'],
    ['sunny', 'darkNight', 'weather-clear-night'],
    ['clear', 'darkNight', 'weather-clear-mood-night'],
    ['fog', 'darkNight', 'weather-fog-mood-night'],
    ['fog', 'darkDay', 'weather-fog'],
    ['cyclone', 'darkDay', 'weather-tropical-cyclone-darkmode'],
    ['tropical_cyclone', 'darkNight', 'weather-tropical-cyclone-darkmode'],
    ['cyclone', 'darkMoodNight', 'weather-tropical-cyclone-night'],
    ['cyclone', 'moodDay', 'weather-tropical-cyclone'],
    ['dusty', 'moodDay', 'weather-dust-mood'],
    ['showers', 'moodDay', 'weather-showers'],
    ['frost', 'moodNight', 'weather-frost-mood-night'],
    ['snow', 'darkNight', 'weather-snow-night'],
    ['hail', 'night', 'weather-missing-data-night'],
    ['hail', 'moodDay', 'weather-missing-data'],
    [null, 'darkNight', 'weather-missing-data-night'],
  ] as const)('%p in the %s set is %p', (descriptor, set, name) => {
    expect(getWeatherIconName(descriptor, sets[set])).toBe(name);
  });
});

describe('WeatherIcon', () => {
  // With the deferred artwork loaded first, the icon renders its drawing and not the empty
  // placeholder.
  beforeAll(() => loadDeferredDrawings());

  // The theme is dark here to show that a sunny night still reads "Clear"; the label depends on
  // `night` alone.
  it('speaks the label of the descriptor and passes size and alignment to the drawing', () => {
    render(
      inContext(<WeatherIcon testID="w" descriptor="sunny" night size={40} align="left" accessible />, { dark: true }),
    );
    const wrapper = screen.getByTestId('w');
    expect(wrapper.props).toMatchObject({ accessible: true, accessibilityLabel: 'Clear' });
    expect(screen.getByLabelText('Clear')).toBe(wrapper);
    // `findAll` also visits the wrapper itself, so it is excluded. Host elements have a string
    // type, which makes the first remaining one the outer view of the drawing.
    const [drawing] = wrapper.findAll((node) => typeof node.type === 'string' && node !== wrapper);
    // At font scale 1 the left margin is -4 * (40 / 24), about -6.67 points.
    expect(flatStyle(drawing!)).toMatchObject({ width: 40, height: 40, marginLeft: -4 * (40 / 24) });
  });

  it('reads "Missing data" for a descriptor outside the tables', () => {
    render(inContext(<WeatherIcon testID="w" descriptor="volcano" />));
    expect(screen.getByTestId('w').props.accessibilityLabel).toBe('Missing data');
  });
});
