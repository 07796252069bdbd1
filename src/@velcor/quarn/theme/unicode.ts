/**
 * Named characters for building text, the non-ASCII ones written as escapes.
 */
export const Unicode = {
  EMDASH: '\u2014',
  ENDASH: '\u2013',
  BULLET: '\u2022',
  LINEFEED: '\n',
  SPACE: ' ',
  DOUBLEQUOTES: '"',
  APOSTROPHE: "'",
  DEGREES: '\u00B0',
  HAIRSPACE: '\u200A',
} as const;
