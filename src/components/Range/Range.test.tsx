/*
 * Checks the text Range draws for given and missing bounds, the colour of its missing mark, and
 * how often it reports its text to the caller.
 */
import { screen } from '@testing-library/react-native';
import { Palette } from '@velcor/quarn';
import Range from './Range';
import { renderThemed, textOf } from '../../testing/widgets';

describe('Range', () => {
  // Zero is a value and is shown, whereas NaN counts as missing just like null and undefined.
  it.each([
    [3, 8, '3–8'],
    [0, 0, '0–0'],
    ['1', '5', '1–5'],
    [3, null, '3'],
    [undefined, 8, '8'],
    [null, null, '—'],
    [NaN, 8, '8'],
    [NaN, NaN, '—'],
    [undefined, undefined, '—'],
  ])('from %p to %p shows and reports %p', (start, end, text) => {
    const report = jest.fn();
    renderThemed(<Range start={start} end={end} onAccessibilityLabel={report} />);
    expect(textOf(screen.getByTestId('range-container'))).toBe(text);
    // Comparing the whole call list also proves that the first draw reports exactly once.
    expect(report.mock.calls).toEqual([[text]]);
  });

  it('draws no dash with only an end', () => {
    renderThemed(<Range end={8} />);
    expect(screen.queryByText('–')).toBeNull();
    expect(screen.queryByTestId('missingData')).toBeNull();
  });

  it.each([
    [false, Palette.neutral.charcoalDark],
    [true, Palette.neutral.white],
  ])('with neither bound, at night %p, draws the missing mark in %s, as it draws the dash', (isNight, colour) => {
    renderThemed(<Range isNight={isNight} />, { dark: isNight });
    expect(screen.getByTestId('missingData')).toHaveStyle({ color: colour });
  });

  it('reports again only when its text changes', () => {
    const report = jest.fn();
    const { rerender } = renderThemed(<Range start={1} end={5} onAccessibilityLabel={report} />);
    // Only the night flag changes here, so the effect runs again but finds the text it last
    // reported and stays silent; that is why four draws give three calls.
    rerender(<Range start={1} end={5} isNight onAccessibilityLabel={report} />);
    rerender(<Range start={2} end={5} isNight onAccessibilityLabel={report} />);
    rerender(<Range onAccessibilityLabel={report} />);
    expect(report.mock.calls).toEqual([['1–5'], ['2–5'], ['—']]);
  });
});
