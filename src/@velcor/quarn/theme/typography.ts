/*
 * Crosses a table of text measurements with the three Inter faces to give one finished style per
 * combination, under names such as `paragraph-14-medium`. The measurements and the faces stay in
 * separate tables, and both the name types and the built object derive from them, so an entry
 * added to either reaches the types and the styles together. The crossing runs once, as the module
 * loads, and the frozen result is what callers read.
 */
import { Platform, type TextStyle } from 'react-native';

/** The names the Inter faces are loaded under. */
export const FontFamilies = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semibold: 'Inter-SemiBold',
} as const;

// Browsers draw text before the faces arrive (and go on if they fail): the system's sans-serif
// stands in rather than the browser's default serif.
const family = (name: string) => (Platform.OS === 'web' ? `${name}, system-ui, sans-serif` : name);

export const Typefaces = {
  regular: { fontFamily: family(FontFamilies.regular), fontWeight: 'normal' },
  medium: { fontFamily: family(FontFamilies.medium), fontWeight: '500' },
  semibold: { fontFamily: family(FontFamilies.semibold), fontWeight: '600' },
} as const satisfies Record<string, TextStyle>;

export type TypefaceName = keyof typeof Typefaces;

type Metric = Pick<TextStyle, 'letterSpacing' | 'paddingTop' | 'paddingBottom'> & {
  fontSize: number;
  lineHeight: number;
};

// Absent entries are left out on purpose: the platform default (no spacing) applies.
const METRICS = {
  paragraph: {
    '12': { fontSize: 12, lineHeight: 20, letterSpacing: 0.4, paddingTop: 2, paddingBottom: 2 },
    '14': { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, paddingTop: 1, paddingBottom: 3 },
    '18': { fontSize: 18, lineHeight: 28, paddingTop: 3, paddingBottom: 1 },
    '22': { fontSize: 22, lineHeight: 32 },
  },
  display: {
    '10': { fontSize: 10, lineHeight: 12, letterSpacing: 0.8, paddingTop: 2, paddingBottom: 2 },
    '12': { fontSize: 12, lineHeight: 16, letterSpacing: 0.4 },
    '14': { fontSize: 14, lineHeight: 16, letterSpacing: 0.25, paddingTop: 3, paddingBottom: 1 },
    '18': { fontSize: 18, lineHeight: 24, letterSpacing: 0.28, paddingTop: 1, paddingBottom: 3 },
    '22': { fontSize: 22, lineHeight: 28, paddingTop: 2, paddingBottom: 2 },
    '28': { fontSize: 28, lineHeight: 36 },
    '32': { fontSize: 32, lineHeight: 40, letterSpacing: 0.5 },
    '44': { fontSize: 44, lineHeight: 56, letterSpacing: -0.25 },
  },
  nospace: {
    '14': { fontSize: 14, lineHeight: 16, letterSpacing: 0.25 },
    '18': { fontSize: 18, lineHeight: 20, letterSpacing: 0.28 },
    '22': { fontSize: 22, lineHeight: 24 },
    '32': { fontSize: 32, lineHeight: 32, letterSpacing: 0.5 },
    '56': { fontSize: 56, lineHeight: 56, letterSpacing: -0.5 },
  },
} as const satisfies Record<string, Record<string, Metric>>;

type Metrics = typeof METRICS;
/**
 * Pairs each family with its own sizes only, then joins the pairs into one union: `nospace-56` is
 * a name, `paragraph-56` is not, so a size missing from a family fails to compile.
 */
type BaseMetricName = { [F in keyof Metrics]: `${F}-${keyof Metrics[F] & string}` }[keyof Metrics];

export type TypographyName = `${BaseMetricName}-${TypefaceName}`;
export type TypographyStyle = Metric & (typeof Typefaces)[TypefaceName];

/**
 * Gives 17 sizes times 3 faces, 51 styles in all.
 */
function buildTypography(): Record<TypographyName, TypographyStyle> {
  const styles: Partial<Record<TypographyName, TypographyStyle>> = {};
  // Inside this loop `family` is a METRICS key and hides the module's font-family helper of the
  // same name.
  for (const family of Object.keys(METRICS) as (keyof Metrics)[]) {
    const sizes: Record<string, Metric> = METRICS[family];
    for (const face of Object.keys(Typefaces) as TypefaceName[]) {
      // Object.keys lists integer-like keys ascending, which is the table's order.
      for (const [size, metric] of Object.entries(sizes)) {
        // The two spreads share no keys, so neither overrides the other: `display-44-semibold`
        // takes size 44, line height 56 and spacing -0.25 from the metric, and its family and
        // weight '600' from the face.
        styles[`${family}-${size}-${face}` as TypographyName] = { ...metric, ...Typefaces[face] };
      }
    }
  }
  // The cast holds because the loops visit every family, size and face the name type is made of.
  return styles as Record<TypographyName, TypographyStyle>;
}

export const Typography: Readonly<Record<TypographyName, Readonly<TypographyStyle>>> = Object.freeze(buildTypography());
