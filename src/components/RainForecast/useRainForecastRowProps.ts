import { genChanceLabel } from './genChanceLabel';
import { isNumber } from '../../utils/values';

export const NO_RAIN = 'no rain';

export type RainRow = { label: string; quantity?: number | typeof NO_RAIN };

type Amount = number | null | undefined;

// A negative amount is no amount: it shows the missing mark rather than a minus.
const sane = (value: Amount): Amount => (isNumber(value) && value < 0 ? null : value);
const atLeastRow = (chance: number, quantity: Amount): RainRow => ({
  label: genChanceLabel({ precipChance: chance, hasAtLeast: true }),
  quantity: isNumber(quantity) ? quantity : undefined,
});

/** The rain rows of a day: one to three amounts, each with its chance of being reached. */
export function useRainForecastRowProps(
  chance: Amount,
  amount75: Amount,
  amount50: Amount,
  amount25: Amount,
  noRainCategory?: string | null,
): RainRow[] {
  [amount75, amount50, amount25] = [sane(amount75), sane(amount50), sane(amount25)];
  const hasChance = isNumber(chance);
  if (amount25 === 0 && hasChance && chance <= 20) {
    return [
      {
        label: genChanceLabel({ precipChance: 100 - chance, noRainCategory }),
        quantity: NO_RAIN,
      },
    ];
  }
  if (amount25 === 0 && hasChance) return [atLeastRow(25, 1)];
  if (isNumber(amount25) && amount25 > 0 && amount25 <= 1) return [atLeastRow(25, 1)];
  if (isNumber(amount25) && amount25 >= 1 && amount50 === 0 && amount75 === 0) return [atLeastRow(25, amount25)];
  if (isNumber(amount25) && amount25 >= 1 && isNumber(amount50) && amount50 > 0 && amount75 === 0) {
    return [atLeastRow(50, amount50), atLeastRow(25, amount25)];
  }
  return [atLeastRow(75, amount75), atLeastRow(50, amount50), atLeastRow(25, amount25)];
}
