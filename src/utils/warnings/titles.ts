import { Unicode } from '@velcor/quarn';
import { isActivePhase, WarningHelper } from './vocabulary';

// Parser-free, so the banner on the first screen can use it without loading the HTML parser.
export { isActivePhase, WarningHelper } from './vocabulary';

type TitledWarning = { shortTitle?: string | null; phase?: string | null; type?: string | null };

const CANCELLED_PREFIX = `Cancelled${Unicode.SPACE}`;

/** The short title, with "Cancelled " in front for a cancelled warning; no change of case. */
export function getShortTitleFormatted(shortTitle: string | null, phase: string | null): string | null {
  if (isActivePhase(phase)) return shortTitle;
  return `${CANCELLED_PREFIX}${shortTitle ?? ''}`;
}

function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const CYCLONE_NAME_SEPARATOR = `${Unicode.SPACE}${Unicode.ENDASH}${Unicode.SPACE}`;
// A cyclone code such as "3b" or "12U" stays in capitals; a name gets sentence case.
const CYCLONE_CODE = /^[0-9]+\w/;

/** The short title every warning list shows: sentence case, cancelled ones marked. */
export function getWarningShortTitleSentenceCase(warning: TitledWarning | null | undefined): string {
  if (!warning) return '';
  const title = warning.shortTitle ?? '';
  const text = sentenceCase(isActivePhase(warning.phase) ? title : `${CANCELLED_PREFIX}${title}`);
  if (warning.type !== WarningHelper.Type.TROPICAL_CYCLONE) return text;
  const parts = text.split(CYCLONE_NAME_SEPARATOR);
  if (parts.length !== 2) return text;
  const [name = '', code = ''] = parts;
  return `${name}${CYCLONE_NAME_SEPARATOR}${CYCLONE_CODE.test(code) ? code.toUpperCase() : sentenceCase(code)}`;
}
