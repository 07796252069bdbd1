/*
 * Pins the shared vocabularies and the small key and text helpers by example. The lists are
 * compared by content and order, so adding, removing or moving an entry in a checked stretch fails
 * here. The helpers are run over tables of input and result that include missing and unusable
 * values.
 */
import { Text } from 'react-native';
import { QuarnText } from '../QuarnText';
import {
  DIRECTIONS,
  DIRECTIONS_WITH_CALM,
  HOURLY_FORECAST_MODES,
  HOURLY_RAIN_CHANCES,
  ICON_DESCRIPTORS,
  UNITS,
  WAVE_DIRECTIONS,
  WIND_DIRECTIONS,
} from './dataConstants';
import { getThreeHourlySubIndex, withKeyPrefix } from './keys';
import { getRangeText, isReactNodeText } from './TextUtils';

it('keeps the vocabularies with their exact members and order', () => {
  expect(ICON_DESCRIPTORS).toHaveLength(27);
  // Index 26 is the last of the 27 names, so the two ends are checked without repeating the list.
  expect([ICON_DESCRIPTORS[0], ICON_DESCRIPTORS[26]]).toEqual(['missing_data', 'frost']);
  expect(DIRECTIONS.join(' ')).toBe('N NNE NE ENE E ESE SE SSE S SSW SW WSW W WNW NW NNW');
  expect(DIRECTIONS_WITH_CALM.slice(15)).toEqual(['NNW', 'CALM']);
  // The slice starts after the sixteen compass points, leaving only what this list adds to them.
  expect(WIND_DIRECTIONS.slice(16)).toEqual(['calm', 'missing']);
  expect(WAVE_DIRECTIONS.slice(16)).toEqual(['varied', 'missing']);
  expect(HOURLY_RAIN_CHANCES).toEqual(['50%', '25%', '10%']);
  expect(UNITS).toEqual(['km/h', 'knots', 'km', 'm', 'mm', '\u00B0', '%']);
  expect(HOURLY_FORECAST_MODES).toEqual(['temp', 'wind', 'uv-humidity', 'all']);
});

describe('getThreeHourlySubIndex', () => {
  it.each([
    [0, [0, 1, 2, 3], [0, 1, 2, 0]],
    [2, [0, 1, 2, 3], [1, 2, 0, 1]],
    [-1, [0, 1, 2], [1, 2, 0]],
    [1, [0, 4], [2, 0]],
  ])('offset %p over indexes %j', (offset, indexes, expected) => {
    // The result is the index minus the offset, wrapped into 0 to 2. Offset 2 with index 0 gives
    // -2, which wraps to 1; offset -1 with index 2 gives 3, which wraps to 0.
    expect(indexes.map((index) => getThreeHourlySubIndex(offset, index))).toEqual(expected);
  });

  // Only real numbers count: the string "1" is not converted, and null is not taken as 0.
  it.each([undefined, null, '1', NaN])('gives none for the index %p', (index) => {
    expect(getThreeHourlySubIndex(0, index)).toBeUndefined();
  });
});

describe('withKeyPrefix', () => {
  it('prefixes every key in order and passes values unchanged', () => {
    const build = (id: string) => `row-${id}`;
    const prefixed = withKeyPrefix('Popup', { CloseButton: 'popup-close-button', Row: build });
    expect(Object.keys(prefixed)).toEqual(['Popup_CloseButton', 'Popup_Row']);
    expect(prefixed.Popup_CloseButton).toBe('popup-close-button');
    // Checked by identity, so a function value has to come through as itself and not inside a
    // wrapper.
    expect(prefixed.Popup_Row).toBe(build);
  });

  it.each([
    ['', { A: 'a' }],
    [undefined, { A: 'a' }],
    ['Popup', undefined],
  ])('gives an empty map for prefix %p and map %p', (prefix, map) => {
    // Without a prefix the result is empty; the keys do not come back unprefixed.
    expect(withKeyPrefix(prefix, map)).toEqual({});
  });
});

describe('TextUtils', () => {
  it.each([
    [0, true],
    ['', true],
    ['text', true],
    [<Text key="t">hi</Text>, true],
    [<QuarnText key="q">hi</QuarnText>, false],
    [null, false],
    [undefined, false],
    [['a', 'b'], false],
  ])('isReactNodeText(%p) is %p', (content, expected) => {
    // QuarnText is refused although it is a text component, because its element type is not the
    // platform's Text. An array is refused even when it holds only strings.
    expect(isReactNodeText(content)).toBe(expected);
  });

  it.each([
    [10, 20, 'mm', undefined, '10\u201320mm'],
    [undefined, 5, '%', undefined, '5%'],
    [5, null, undefined, undefined, '5'],
    [5, 5, undefined, undefined, '5'],
    [null, undefined, 'mm', undefined, '\u2014'],
    [NaN, 3, '', undefined, '3'],
    [0.5, 1.25, 'm', ' to ', '0.5 to 1.25m'],
    [0, 2, '', undefined, '0\u20132'],
  ])('getRangeText(%p, %p, %p, %p) is %p', (low, high, unit, separator, expected) => {
    // An undefined unit or separator takes the default, no unit and an en dash. A row with no
    // usable number expects the em dash alone, without its unit.
    expect(getRangeText(low, high, unit, separator)).toBe(expected);
  });
});
