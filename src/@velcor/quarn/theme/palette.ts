/**
 * Holds the fixed colours by group and adds opacity to them on request. The entries do not react
 * to the colour scheme; dark variants are separate names. Keep each value as "#" and six
 * upper-case digits, because withAlpha simply appends two more.
 */
export const Palette = {
  neutral: {
    black: '#000000',
    charcoalDark: '#1E1E1E',
    charcoalMedium: '#4A4A4A',
    charcoalLight: '#707070',
    greyDark: '#949494',
    greyMedium: '#DEDEDE',
    greyLight: '#F5F5F5',
    white: '#FFFFFF',
  },
  primary: {
    electricBlue: '#2461E5',
    darkBlue: '#001F43',
    darkBlueTint: '#0F2C4E',
  },
  secondary: {
    yellow: '#FBE032',
    electricBlueDark: '#1555E1',
    lightBlue: '#8AA9ED',
    lightGreen: '#00AC99',
    focusBlue: '#6991E8',
  },
  system: {
    error: '#E61E36',
    errorDark: '#FF2A48',
    errorBackground: '#FCDEE1',
    errorBackgroundDark: '#240F12',
    failure: '#E26C00',
    failureBackground: '#FFF3E8',
    failureBackgroundDark: '#31251A',
    information: '#2461E5',
    informationBackground: '#DEE8FB',
    informationBackgroundDark: '#1E2127',
    success: '#00A087',
    successBackground: '#EAF8F5',
    successBackgroundDark: '#1A2A28',
  },
  uvIndex: {
    low: '#96CC00',
    moderate: '#FCDC00',
    high: '#FF9928',
    veryHigh: '#D8001D',
    extreme: '#BA00C0',
    unavailable: '#949494',
  },
  fireDanger: {
    lowModerate: '#17A462',
    high: '#00ADEF',
    veryHigh: '#FFD600',
    severe: '#FD9E1D',
    extreme: '#E5281B',
    missing: '#949494',
  },
  rain: {
    chance: '#5EB4E9',
  },
} as const;

/** Appends an opacity byte ("#RRGGBB" + "AA"), alpha clamped to 0..1. */
export function withAlpha(colour: string, alpha: number): string {
  // NaN counts as 0, fully transparent; it would otherwise pass through both clamps.
  const clamped = Math.min(1, Math.max(0, Number.isNaN(alpha) ? 0 : alpha));
  // Rounds halves up: 0.1 gives 25.5, then 26, which is "1A".
  const byte = Math.floor(clamped * 255 + 0.5);
  // Padding keeps small bytes at two digits, so 0 gives "00".
  return colour + byte.toString(16).toUpperCase().padStart(2, '0');
}
