import type { ToastDefinition } from '@velcor/quarn';
import type { RadarOutage } from '../../api/radarOutages';
import { TIMESTEPS_STATUS } from '../../api/mapRadar';

/** The map's own toasts; the status toasts' ids are the status values written out. */
export const RADAR_TOAST = {
  NO_TIMESTEPS: {
    id: String(TIMESTEPS_STATUS.NO_TIMESTEPS),
    testID: '',
    status: 'error',
    text: "We can't access rain information right now, but we're working on it. You can refresh or try again later.",
  },
  INCONSISTENT_TIMESTEPS: {
    id: String(TIMESTEPS_STATUS.INCONSISTENT_TIMESTEPS),
    testID: '',
    status: 'failure',
    text: "Please note the time shown with the map. Some information is not complete, but we're working on it.",
  },
  OUTAGES: {
    id: 'RADAR_OUTAGES',
    testID: '',
    status: 'info',
    text: '',
  },
} as const satisfies Record<string, ToastDefinition>;

// How an outage without a name is spoken of.
const UNNAMED_RADAR = 'local';
const INCOMPLETE = 'Some information may not be complete.';

const nameOf = (outage: RadarOutage) => outage.attributes.name || UNNAMED_RADAR;

/** The outage toast's text: a single outage's own notice, else the radars by name. */
export function getRadarOutagesText(outages: readonly RadarOutage[]): string {
  const [only] = outages;
  if (outages.length === 1 && only?.attributes.notice) return only.attributes.notice;
  // Two outages of one radar name it once.
  const names = [...new Set(outages.map(nameOf))];
  if (names.length === 1) return `The ${names[0]} radar is unavailable right now. ${INCOMPLETE}`;
  const last = names.pop();
  return `The ${names.join(', ')} and ${last} radars are unavailable right now. ${INCOMPLETE}`;
}
