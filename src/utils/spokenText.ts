import { SPOKEN_MISSING_DATA, SpokenUnits } from '@velcor/quarn';
import { Units } from './units';

const STATE_NAMES: Readonly<Record<string, string>> = {
  NSW: 'New South Wales',
  VIC: 'Victoria',
  QLD: 'Queensland',
  WA: 'Western Australia',
  SA: 'South Australia',
  TAS: 'Tasmania',
  NT: 'Northern Territory',
};

const UNIT_WORDS: Readonly<Record<string, string>> = {
  [Units.DEGREES_CELSIUS]: SpokenUnits.degrees,
  [Units.MM]: SpokenUnits.millimetres,
  [Units.PERCENT]: SpokenUnits.percent,
  [Units.M]: SpokenUnits.metres,
  [Units.KPH]: SpokenUnits.kph,
  [Units.KNOTS]: SpokenUnits.knots,
};

// "mm" before "m", so the longer unit wins; the letter units must end a word ("3 metres" stays).
const UNIT_AFTER_NUMBER = /(\d)\s*(?:(°|%)|(mm|km\/h|knots|m)(?![A-Za-z]))/g;
const RANGE_DASH = new RegExp(`(\\d|[ap]m)\\s*${Units.RANGE}\\s*(?=-?\\d)`, 'gi');
// Lower-case "am" reads as the word; capitals are read letter by letter.
const CLOCK_TIME = /(\d)\s*(am|pm)(?![A-Za-z])/gi;
const STATE_CODE = new RegExp(`\\b(${Object.keys(STATE_NAMES).join('|')})\\b`, 'g');

/**
 * A value's text as shown, turned into what a screen reader should say:
 * "3–8 mm" is read "3 to 8 millimetres", "—" is read "Missing data".
 * Text it has no rule for comes back as it was.
 */
export function toSpokenText(text: string | number | null | undefined): string {
  if (typeof text === 'number') return String(text);
  if (typeof text !== 'string') return '';
  return text
    .split(Units.MISSING_DATA)
    .join(SPOKEN_MISSING_DATA)
    .replace(RANGE_DASH, '$1 to ')
    .replace(CLOCK_TIME, (_, digit: string, meridiem: string) => `${digit} ${meridiem.toUpperCase()}`)
    .replace(UNIT_AFTER_NUMBER, (_, digit: string, sign?: string, unit?: string) => `${digit} ${UNIT_WORDS[sign ?? unit ?? '']}`)
    .replace(STATE_CODE, (code: string) => STATE_NAMES[code] ?? code);
}

export const getSpokenText = toSpokenText;
