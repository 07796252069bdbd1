import { TSUNAMI_PAGE_HOST } from '../links';
import { applySteps, type ReplaceStep } from './steps';
import { WarningHelper } from './vocabulary';

const TABS_TO_BLANK: ReplaceStep = [/\t+\s*/g, ' '];

const FLOOD_WATCH_STEPS: readonly ReplaceStep[] = [[/<p>(Flood Watch Number: [0-9]+)<\/p>/, '<p><b>$1</b></p>']];

// The heading runs on over the date line and closes where the date paragraph closed,
// whether or not a date paragraph was found.
const MARINE_WIND_STEPS: readonly ReplaceStep[] = [
  [/<\/h2>\s*<p class="date">/, ''],
  [/<\/p>/, '</h2>'],
];

const HAZARDOUS_SURF_STEPS: readonly ReplaceStep[] = [...MARINE_WIND_STEPS, TABS_TO_BLANK];

const SEVERE_WEATHER_STEPS: readonly ReplaceStep[] = [[/(Severe Weather Warning\s*)<\/h2>\s*<h3>(.+)<\/h3>/i, '$1 <b>$2</b></h2>']];

const SEVERE_THUNDERSTORM_STEPS: readonly ReplaceStep[] = [
  [/(Severe Thunderstorm Warning\s*)<\/h2>\s*<h3>(.+)<\/h3>/i, '$1 <b>$2</b></h2>'],
];

const TROPICAL_CYCLONE_STEPS: readonly ReplaceStep[] = [
  [/<div class="product">([\s\S]+)<\/div>/gi, '$1'],
  [/<p class="source">\s+(.+)\s+<\/p>/gi, '<p>$1</p>'],
  TABS_TO_BLANK,
  [/\n\s/gi, ''],
  [/(<strong>.*<\/strong>)/gi, '<p>$1</p>'],
  [/<h4>(.+)<\/h4>\n<p\sclass="sl">(.+)<\/p>/gi, '<p><strong>$1:</strong>&nbsp;$2</p>'],
];

export const TSUNAMI_WATCH_TITLE = 'Tsunami Watch';

const TSUNAMI_WATCH_STEPS: readonly ReplaceStep[] = [
  [/<table\s+[^>]*?><tr><td>(.*?)<\/td><\/tr><\/table>/i, '$1'],
  [/\s<map\s+[^>]*?>.*?<\/map>/i, ''],
];

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// The address is only linked where it stands without a scheme (nothing of an address just before it).
const TSUNAMI_PAGE = new RegExp(`(^|[^\\w./:-])(${escapeForPattern(`${TSUNAMI_PAGE_HOST}/tsunami`)})(?![\\w-])`, 'gi');

/** The bulletin's steps in order; exported so the benchmark can time each one. */
export const TSUNAMI_BULLETIN_STEPS: readonly ReplaceStep[] = [
  [
    /<h2>\*\*\s(.*?)\s<br\/>\[issued\s(.*?)\s]\s.*?<\/h2><p><strong>\s(.*?)\s<\/strong><\/p>/i,
    '<p>$1</p><p>Issued $2</p><p>$3</p>',
  ],
  [/<p><table\s+[^>]*?><tr><td>(.*?)<\/td><\/tr><\/table><\/p>/i, '$1'],
  [/\*+/gi, ''],
  [/<br\/>(media:)<br\/>(.+?)<br\/><br\/>(.+?)<br\/><br\/>(.+?)<br\/><br\/>/i, '<p>$1 $2</p><p>$3</p><p>$4</p>'],
  [/<a href="javascript:;"(\s+[^>]*)?>(.*?)<\/a>/gi, ''],
  [/<div id="expand-summary">(.*?)<\/div>/gi, '$1'],
  [/<br\/>(SUMMARY):<br\/>(.*?)<br\/>/i, '<p><strong>$1</strong></p><p>$2</p>'],
  [/<br\/>(LAND THREAT)<br\/><br\/>(.*?)(<br\/>MARINE THREAT)/i, '<p>$1</p><p>$2</p>$3'],
  [/(<p>LAND THREAT<\/p>)<p>(.*?)<br\/><br\/>(.*?)(<br\/>)<\/p>/gi, '$1<p>$2</p><p>$3</p><br/>'],
  [
    /<br\/>(MARINE THREAT)<br\/><br\/>(.*?)<br\/><br\/>(.*?)<br\/><br\/>(.*?)<br\/><br\/>(.*?)<br\/><br\/>(.*?)<br\/><br\/>/gi,
    '<p>$1</p><p>$2</p><p>$3</p><p>$4</p><p>$5</p><p>$6</p>',
  ],
  [/<div id="expand-details">(.*?)<\/div>/gi, '$1'],
  [/<br\/>(DETAILS):<br\/>/i, '<p><strong>$1</strong></p>'],
  // Without its marine threat part a long bulletin would backtrack over the whole line.
  [/(LAND\sTHREAT\s-\s.*?)<br\/><br\/>(.*?)(<br\/><br\/>MARINE\sTHREAT\s-)/i, '<p>$1</p><p>$2</p>$3', /<br\/><br\/>MARINE\sTHREAT\s-/i],
  [/<br\/><br\/>(CAUTION:)<br\/>(.*?)(<br\/><br\/>TSUNAMI\sSOURCE:)/i, '<p>$1</p><p>$2</p>$3'],
  [/(MARINE\sTHREAT\s-\s.*?)<br\/><br\/>(.*?)(<p>)/i, '<p>$1</p><p>$2</p>$3'],
  [/<br\/><br\/>(TSUNAMI SOURCE:)<br\/>(.*?)<br\/><br\/><br\/><br\/>(.*?)<br\/><br\/>/i, '<p>$1</p><p>$2</p><p>$3</p>'],
  // Over https, not the plain http of the source pages.
  [TSUNAMI_PAGE, '$1<a href="https://$2">$2</a>'],
  [/<br\s*\/?>/g, ' '],
];

const TYPE_STEPS: Readonly<Record<string, readonly ReplaceStep[]>> = {
  [WarningHelper.Type.FLOOD_WATCH]: FLOOD_WATCH_STEPS,
  [WarningHelper.Type.MARINE_WIND]: MARINE_WIND_STEPS,
  [WarningHelper.Type.HAZARDOUS_SURF_WARNING]: HAZARDOUS_SURF_STEPS,
  [WarningHelper.Type.SEVERE_WEATHER]: SEVERE_WEATHER_STEPS,
  [WarningHelper.Type.SEVERE_THUNDERSTORM]: SEVERE_THUNDERSTORM_STEPS,
  [WarningHelper.Type.TROPICAL_CYCLONE]: TROPICAL_CYCLONE_STEPS,
};

/** The layout fixes of single warning types; other types come back unchanged. */
export function modifyMessageBasedOnType(message: string, type: string, shortTitle: string | null): string {
  if (type === WarningHelper.Type.TSUNAMI) {
    return applySteps(message, shortTitle === TSUNAMI_WATCH_TITLE ? TSUNAMI_WATCH_STEPS : TSUNAMI_BULLETIN_STEPS);
  }
  const steps = Object.prototype.hasOwnProperty.call(TYPE_STEPS, type) ? TYPE_STEPS[type] : undefined;
  return steps ? applySteps(message, steps) : message;
}
