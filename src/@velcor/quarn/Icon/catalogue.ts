import type { DrawingData } from './drawingData';
import { DRAWINGS, type IconName } from './drawings';

export type { IconName } from './drawings';

/** Every name of the catalogue (no caller relies on the order). */
export const ICON_NAMES = Object.keys(DRAWINGS) as IconName[];

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(DRAWINGS, name);
}

/** The drawing of a name; undefined for a name outside the catalogue. */
export function getDrawingData(name: string): DrawingData | undefined {
  return isIconName(name) ? DRAWINGS[name] : undefined;
}
