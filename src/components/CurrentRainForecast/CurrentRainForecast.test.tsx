/*
 * Checks the rain widget in two layers. The first suite feeds amounts straight to decideRain and
 * compares whole decision objects; the second draws the component and reads its text and spoken
 * labels. Both build their input with the same small helper, so a case differs only in its two
 * bounds.
 */
import { screen } from '@testing-library/react-native';
import type { DailyForecastRain } from '../../api/forecasts';
import CurrentRainForecast from './CurrentRainForecast';
import { decideRain, rainAmountOf, type RainAmount } from './rainDecision';
import { renderThemed } from '../../testing/widgets';

/**
 * The cast lets a case give just the two bounds that decideRain reads; min and max stay null
 * because the decision ignores them.
 */
const amount = (lowerRange: number | null, upperRange: number | null): RainAmount =>
  ({ lowerRange, upperRange, min: null, max: null, units: 'mm' }) as RainAmount;
/**
 * A missing forecast is still of kind 'amount', with null ends and an empty unit, so it takes the
 * range branch when drawn and not the "No rain." one.
 */
const MISSING = { kind: 'amount', start: null, end: null, units: '' };

describe('decideRain', () => {
  // The upper bound decides between rain and no rain, with 1 as the threshold: 0 to 1 is an
  // amount, while 0.2 to 0.5 is noRain. Null and undefined part ways too: null reads as missing,
  // undefined as no rain.
  it.each([
    ['0 to 0', amount(0, 0), { kind: 'noRain' }],
    ['0 to 1', amount(0, 1), { kind: 'amount', start: 0, end: 1, units: 'mm' }],
    ['5 to 10', amount(5, 10), { kind: 'amount', start: 5, end: 10, units: 'mm' }],
    ['0.2 to 0.5', amount(0.2, 0.5), { kind: 'noRain' }],
    ['lower 5, upper null', amount(5, null), MISSING],
    ['lower null, upper 3', amount(null, 3), MISSING],
    ['an amount that is null', null, MISSING],
    ['an amount that is absent', undefined, { kind: 'noRain' }],
    ['bounds out of order', amount(10, 5), MISSING],
    ['a negative lower bound', amount(-2, 5), MISSING],
    ['a negative upper bound', amount(0, -1), MISSING],
    ['a bound that is not a number', amount(Number.NaN, 4), MISSING],
  ])('%s', (_, input, expected) => {
    expect(decideRain(input)).toEqual(expected);
  });

  // rainAmountOf turns an absent block into null. Were undefined passed on instead, decideRain
  // would answer noRain and a day without a forecast would claim to be dry.
  it.each([
    ['a null rain block', null],
    ['an absent rain block', undefined],
    ['a rain block with a null amount', { amount: null } as DailyForecastRain],
  ])('callers pass null for %s, so the day reads the missing mark', (_, rain) => {
    expect(rainAmountOf(rain)).toBeNull();
    expect(decideRain(rainAmountOf(rain))).toEqual(MISSING);
  });
});

const draw = (rainAmount: RainAmount | null | undefined, showRainLabel?: boolean) =>
  renderThemed(
    <CurrentRainForecast isNight={false} rainAmount={rainAmount} style={{}} fontScale={1} showRainLabel={showRainLabel} />,
  );

describe('CurrentRainForecast', () => {
  // The spoken label is built from text that Range hands back through a callback, so it is
  // complete only after the state update that follows the first draw.
  it('speaks the range once the range has reported its text', () => {
    draw(amount(0, 1));
    expect(screen.getByTestId('rain-range')).toHaveTextContent('0–1mm');
    expect(screen.getByTestId('rain-range')).toHaveProp('accessibilityLabel', '0 to 1 millimetres');
    expect(screen.getByTestId('rain-label')).toHaveTextContent('Rain');
  });

  it('shows the missing mark with no unit for a missing amount, and "No rain." without the label', () => {
    const { rerender } = draw(null);
    expect(screen.getByTestId('rain-range')).toHaveTextContent('—');
    expect(screen.getByTestId('rain-range')).toHaveProp('accessibilityLabel', 'Missing data');
    // showRainLabel is left out here and so defaults to true; the label is absent because the
    // noRain branch never draws it.
    rerender(<CurrentRainForecast isNight={false} rainAmount={amount(0, 0)} style={{}} fontScale={1} />);
    expect(screen.getByTestId('rain-container')).toHaveTextContent('No rain.');
    expect(screen.queryByTestId('rain-label')).toBeNull();
  });

  it('leaves out the label when asked', () => {
    draw(amount(2, 8), false);
    expect(screen.getByTestId('rain-range')).toHaveTextContent('2–8mm');
    expect(screen.queryByTestId('rain-label')).toBeNull();
  });
});
