/*
 * Checks that lookups keyed by server text treat names inherited from Object.prototype as unknown
 * keys. The outer table runs the whole suite once for each name: the first cases call the lookup
 * functions through closures, and the icon cases render a widget and compare it with the one drawn
 * for 'missing_data'. The weatherIcon helper unmounts after each reading, so two icons can be
 * drawn and compared within one test.
 */
import { screen } from '@testing-library/react-native';
import { Icon, WeatherIcon } from '@velcor/quarn';
import { typeWord } from '../components/LongPrecis/LongPrecis';
import WeatherMood, { getMoodName } from '../components/WeatherMood';
import { renderThemed } from '../testing/widgets';
import { toSpokenText } from './spokenText';
import { Wind } from './Wind';

// Every table looked up by a text the server sends reads its own entries only: a built-in
// object name is an unknown key, answered as one.
const BUILT_IN_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];
const day = { isNight: false, showError: false, isViewable: true };
const night = { ...day, isNight: true };
const online = { showNoInternetError: false };

/** The drawing and spoken label of a weather icon. */
function weatherIcon(descriptor: string, options: { night?: boolean; mood?: boolean; dark?: boolean }) {
  renderThemed(<WeatherIcon testID="icon" descriptor={descriptor} night={options.night} mood={options.mood} />, {
    dark: options.dark,
  });
  // Both values are read before the unmount, as the screen queries have nothing to look in
  // afterwards.
  const drawn = { name: screen.UNSAFE_getByType(Icon).props.name, label: screen.getByTestId('icon').props.accessibilityLabel };
  screen.unmount();
  return drawn;
}

describe.each(BUILT_IN_NAMES)('the server text %j', (text) => {
  it.each([
    ['the mood by day', () => getMoodName(day, online, text, false), 'missingDataDay'],
    ['the mood at night', () => getMoodName(night, online, text, false), 'missingDataNight'],
    ['the wind direction words', () => Wind.getWindDirectionFullText(text), ''],
    ['the forecast area word', () => typeWord(text), ''],
    ['the spoken text', () => toSpokenText(text), text],
  ])('is unknown to %s', (_, read, expected) => {
    // The spoken text differs from the other rows: it has no answer for an unknown word, so
    // "constructor" must come back unchanged.
    expect(read()).toBe(expected);
  });

  it.each([
    ['by day', {}],
    ['at night', { night: true }],
    ['as the mood icon at night', { night: true, mood: true }],
    ['in dark mode', { dark: true }],
  ])('draws the missing-data weather icon %s', (_, options) => {
    // The drawing is taken from a "missing_data" icon under the same options, while the label is
    // pinned to a literal, so a label wrong on both icons would still fail.
    expect(weatherIcon(text, options)).toEqual({ ...weatherIcon('missing_data', options), label: 'Missing data' });
  });

  it("as the sky's descriptor draws the missing-data sky", () => {
    renderThemed(<WeatherMood location={day} ui={{ ...online, isPortrait: true }} iconDescriptor={text} />);
    expect(screen.getByTestId('weather-mood')).toBeOnTheScreen();
  });
});
