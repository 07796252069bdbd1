/*
 * Decides whether a district forecast has anything to show and, if so, hands its title, text, surf
 * line and fire danger rating to DailyTextForecast for drawing. The same content test is exported,
 * so a caller can learn beforehand whether the section will be empty.
 */
import type { FireDangerCategory } from '../../api/forecasts';
import DailyTextForecast from '../DailyTextForecast';
import FireDanger, { fireDangerKey } from '../FireDanger';
import { isText } from '../../utils/values';

export type LongPrecisProps = {
  region?: string | null;
  text?: string | null;
  fontScale?: number;
  hasAccessibleStyle: boolean;
  isDayAhead?: boolean;
  forecastType?: string | null;
  fireDangerCategory?: FireDangerCategory | null;
  surfDangerText?: string | null;
};

const TYPE_WORDS: Readonly<Record<string, string>> = { metropolitan: 'area', 'public-district': 'district' };

/**
 * The own-property check keeps inherited names such as "constructor" from being found in the
 * table. "metropolitan" gives "area"; "marine", null and an empty string give "".
 */
export function typeWord(forecastType: string | null | undefined): string {
  return forecastType && Object.prototype.hasOwnProperty.call(TYPE_WORDS, forecastType) ? (TYPE_WORDS[forecastType] ?? '') : '';
}


/** Whether the district section draws anything: a text, or a rating that has letters. */
export function hasDistrictContent(text: unknown, category: FireDangerCategory | null | undefined): boolean {
  // Region and surf text are not considered: neither draws the section by itself.
  return isText(text) || hasRating(category);
}

/**
 * A text such as "--" passes isText but has an empty key, so it is no rating. Being a const
 * defined below its user is fine, as hasDistrictContent runs only once the module has loaded.
 */
const hasRating = (category: FireDangerCategory | null | undefined) =>
  isText(category?.text) && fireDangerKey(category.text) !== '';

/** The extended text of the forecast district or area, with its surf and fire danger lines. */
export default function LongPrecis({
  region,
  text,
  fontScale,
  hasAccessibleStyle,
  isDayAhead = false,
  forecastType,
  fireDangerCategory,
  surfDangerText,
}: LongPrecisProps) {
  // Past this point the text may still be missing, when a rating alone let the section through.
  if (!hasDistrictContent(text, fireDangerCategory)) return null;
  return (
    <DailyTextForecast
      title={isText(region) ? `${region} ${typeWord(forecastType)}` : null}
      text={text}
      surfDangerText={surfDangerText}
      hasAccessibleStyle={hasAccessibleStyle}
      fontScale={fontScale}
      extraContent={hasRating(fireDangerCategory) ? <FireDanger fireDangerCategory={fireDangerCategory} /> : null}
      testID="longPrecis"
      isDayAhead={isDayAhead}
    />
  );
}
