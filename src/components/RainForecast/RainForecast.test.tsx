/*
 * Checks the rain rows at three depths: the rules that turn a day's chance and amounts into rows,
 * the wording of a row's label, and the drawn section with its spoken text. Apart from rule 1, the
 * first table builds its expected labels with genChanceLabel, so it proves which rows are chosen,
 * while the second pins the wording with literal strings. The last suite renders RainForecast from
 * a default forecast in which a case changes only what it needs.
 */
import { screen } from '@testing-library/react-native';
import type { DailyForecastRain } from '../../api/forecasts';
import { genChanceLabel } from './genChanceLabel';
import RainForecast from './RainForecast';
import { NO_RAIN, useRainForecastRowProps, type RainRow } from './useRainForecastRowProps';
import { renderThemed } from '../../testing/widgets';

/**
 * Left out, the quantity is undefined and means a missing value, which is a different result from
 * a quantity of 0.
 */
const at = (chance: number, quantity?: number): RainRow => ({
  label: genChanceLabel({ precipChance: chance, hasAtLeast: true }),
  quantity,
});

/**
 * Tuple order is the chance, the 75, 50 and 25 % amounts, then the no-rain category.
 */
type Args = Parameters<typeof useRainForecastRowProps>;

describe('useRainForecastRowProps', () => {
  it.each<[string, Args, RainRow[]]>([
    ['rule 1: no rain likely', [10, 0, 0, 0, 'very high'], [{ label: '90% (very high) chance of ', quantity: NO_RAIN }]],
    ['rule 1 at a chance of exactly 20', [20, 0, 0, 0, 'high'], [{ label: '80% (high) chance of ', quantity: NO_RAIN }]],
    ['rule 1 with a null category', [10, 0, 0, 0, null], [{ label: '90% — chance of ', quantity: NO_RAIN }]],
    ['rule 2: 25 % amount 0 with chance 30', [30, 0, 0, 0, 'low'], [at(25, 1)]],
    ['rule 3: 25 % amount 0.4', [50, 0, 0, 0.4, null], [at(25, 1)]],
    ['rule 3: 25 % amount exactly 1', [50, 0, 0, 1, null], [at(25, 1)]],
    ['rule 4: only the 25 % amount', [50, 0, 0, 3, null], [at(25, 3)]],
    ['rule 5: the 50 % and 25 % amounts', [60, 0, 1, 3, null], [at(50, 1), at(25, 3)]],
    ['rule 6: all three amounts', [80, 1, 2, 5, null], [at(75, 1), at(50, 2), at(25, 5)]],
    ['rule 6: 25 % amount 0 and no chance', [null, 0, 0, 0, null], [at(75, 0), at(50, 0), at(25, 0)]],
    ['rule 6: a null rain block', [undefined, undefined, undefined, undefined, undefined], [at(75), at(50), at(25)]],
    ['rule 6: 50 % amount absent', [60, 0, null, 3, null], [at(75, 0), at(50), at(25, 3)]],
    ['negative amounts count as missing', [60, -1, -2, -3, null], [at(75), at(50), at(25)]],
  ])('%s', (_, args, rows) => {
    // A direct call works because the function uses no React hook inside; adding one would break
    // these cases, which run outside a component.
    expect(useRainForecastRowProps(...args)).toEqual(rows);
  });
});

describe('genChanceLabel', () => {
  // The chances sit on band edges: 85 is very high, 84 only high. At 0 the band is empty, which
  // leaves two blanks in the label. A given category replaces the band, so 90 can read medium.
  it.each([
    [{ precipChance: 75, hasAtLeast: true }, '75% (high) chance of at least '],
    [{ precipChance: 50, hasAtLeast: true }, '50% (medium) chance of at least '],
    [{ precipChance: 25, hasAtLeast: true }, '25% (low) chance of at least '],
    [{ precipChance: 85 }, '85% (very high) chance of '],
    [{ precipChance: 84 }, '84% (high) chance of '],
    [{ precipChance: 64 }, '64% (medium) chance of '],
    [{ precipChance: 34 }, '34% (low) chance of '],
    [{ precipChance: 14 }, '14% (very low) chance of '],
    [{ precipChance: 1 }, '1% (very low) chance of '],
    [{ precipChance: 0 }, '0%  chance of '],
    [{ precipChance: 90, noRainCategory: 'medium' }, '90% (medium) chance of '],
    [{ precipChance: 90, noRainCategory: null }, '90% — chance of '],
  ])('%p gives %p', (input, label) => {
    expect(genChanceLabel(input)).toBe(label);
  });
});

/**
 * These defaults meet rule 1: a 25 % amount of 0 with a chance of 10 gives one row of 100 - 10 =
 * 90% for no rain. The spread comes last so that a case can override them.
 */
const rain = (fields: Partial<DailyForecastRain>): DailyForecastRain => ({
  chance: 10,
  chanceOfNoRainCategory: 'very high',
  amount: null,
  precipitationAmount25PercentChance: 0,
  precipitationAmount50PercentChance: 0,
  precipitationAmount75PercentChance: 0,
  ...fields,
});

describe('RainForecast', () => {
  it('draws each row as one spoken element with its value', () => {
    renderThemed(<RainForecast hasAccessibleStyle={false} rainForecast={rain({ precipitationAmount25PercentChance: 3 })} />);
    const [row] = screen.getAllByTestId('rain-forecast-row');
    expect(screen.getAllByTestId('rain-forecast-row')).toHaveLength(1);
    expect(row).toHaveTextContent('25% (low) chance of at least 3mm');
    expect(row).toHaveProp('accessibilityLabel', '25 percent (low) chance of at least 3 millimetres');
  });

  it('shows "no rain" as a text and a null block as three missing amounts', () => {
    const { rerender } = renderThemed(<RainForecast hasAccessibleStyle={false} rainForecast={rain({})} />);
    expect(screen.getByTestId('rain-forecast-row')).toHaveTextContent('90% (very high) chance of no rain');
    rerender(<RainForecast hasAccessibleStyle={false} rainForecast={null} />);
    // With a null block every amount is undefined, so no rule for fewer rows applies and all three
    // rows remain, each speaking words where the screen shows a mark.
    expect(screen.getAllByTestId('rain-forecast-row').map((r) => r.props.accessibilityLabel)).toEqual([
      '75 percent (high) chance of at least Missing data',
      '50 percent (medium) chance of at least Missing data',
      '25 percent (low) chance of at least Missing data',
    ]);
    expect(screen.getAllByTestId('missingData')).toHaveLength(3);
  });
});
