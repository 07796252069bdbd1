import { Unicode } from '@velcor/quarn/theme';

export type ChanceLabelInput = {
  precipChance: number;
  hasAtLeast?: boolean;
  /** a text is shown in brackets, null as the em dash; left out, the band follows the chance */
  noRainCategory?: string | null;
};

function bandOf(chance: number): string {
  if (chance >= 85) return '(very high)';
  if (chance >= 65) return '(high)';
  if (chance >= 35) return '(medium)';
  if (chance >= 15) return '(low)';
  if (chance >= 1) return '(very low)';
  return '';
}

/** "75% (high) chance of at least ": the label of one rain row, ending in a blank for its value. */
export function genChanceLabel({ precipChance, hasAtLeast = false, noRainCategory }: ChanceLabelInput): string {
  const category =
    noRainCategory === undefined
      ? bandOf(precipChance)
      : noRainCategory === null
        ? Unicode.EMDASH
        : `(${noRainCategory})`;
  return `${precipChance}% ${category} ${hasAtLeast ? 'chance of at least ' : 'chance of '}`;
}
