import { isFlagOn } from '../services/config';

export function capitalise(value: unknown): string {
  return typeof value === 'string' && value.length > 0 ? value.charAt(0).toUpperCase() + value.slice(1) : '';
}

export function toLowerCaseWithDash(value: unknown): string {
  return typeof value === 'string' && value.length > 0 ? value.toLowerCase().replace(/\s/g, '-') : '';
}

/** The text from its first ASCII letter or digit on; "" when it has none. */
export function giveStringStartingLetterOrNumber(text: string): string {
  const start = text.search(/[A-Za-z0-9]/);
  return start === -1 ? '' : text.slice(start);
}

/** Removes every match of the pattern, whether or not the caller made it global. */
export function removeInvalidCharacters(text: string, pattern: RegExp): string {
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  return text.replace(global, '');
}

/** The maker's name for texts; read at each call so a changed build flag applies at once. */
export function getOrgName(long = false): string {
  if (!isFlagOn('FT_BRANDING')) return 'Qor';
  return long ? 'The Meridane' : 'Meridane';
}
