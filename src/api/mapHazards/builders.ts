/*
 * Turns validated warning areas into the shapes the map view takes: area features, label features,
 * tap and legend summaries, and trimmed styles. The functions are pure and independent of one
 * another, and a null or missing list gives an empty result. Titles and active flags come from
 * shared helpers, so an area and its summary carry the same title.
 */
import { capitalise } from '../../utils/text';
import { isActivePhase } from '../../utils/warnings/vocabulary';
import type { MapHazard } from './schema';
import type {
  HazardAreaFeature,
  HazardFeatureCollection,
  HazardLabelFeature,
  HazardStyle,
  HazardSummary,
} from './types';

const TROPICAL_CYCLONE = 'tropical_cyclone_warning';
/**
 * An en dash with a space on each side; a plain hyphen, as in 'WATCH-3B', does not split a title.
 */
const TITLE_SEPARATOR = ' \u2013 ';

const isActive = (hazard: MapHazard) => isActivePhase(hazard.phase);
const sentenceCase = (text: string) => capitalise(text.toLowerCase());

/** Map feature ids take letters and digits only. */
function featureId(hazardId: string): string {
  // The result cannot be turned back into the received id, which is why the features also carry
  // hazardId.
  return hazardId.replace(/[^a-zA-Z0-9]/g, '').toLowerCase();
}

function shortTitleFormatted(active: boolean, shortTitle: string | null, type: string): string {
  if (!shortTitle) return '';
  // The prefix goes on before the sentence casing, so 'Flood Warning' becomes 'Cancelled flood
  // warning' with a single capital.
  const title = sentenceCase(active ? shortTitle : `Cancelled ${shortTitle}`);
  if (type !== TROPICAL_CYCLONE) return title;
  // Just the first two parts are used: 'Cyclone – 2a – coast – inland' ends as 'Cyclone – 2A'.
  const [first, second] = title.split(TITLE_SEPARATOR);
  if (second === undefined) return title;
  // A cyclone's advice number, such as "3B", stays in capitals.
  return `${first}${TITLE_SEPARATOR}${/^\d\w/.test(second) ? second.toUpperCase() : sentenceCase(second)}`;
}

const titleOf = (hazard: MapHazard) => shortTitleFormatted(isActive(hazard), hazard.shortTitle, hazard.type);

export function createGeoJSONCollection(hazards?: readonly MapHazard[] | null): HazardFeatureCollection<HazardAreaFeature> {
  // flatMap skips and maps in one pass: an empty array leaves the record out, and the other branch
  // knows that geometry is not null.
  const features = (hazards ?? []).flatMap((hazard): HazardAreaFeature[] =>
    hazard.geometry === null
      ? []
      : [
          {
            type: 'Feature',
            id: featureId(hazard.id),
            properties: { hazardId: hazard.id, phase: hazard.phase, shortTitle: titleOf(hazard) },
            geometry: hazard.geometry,
          },
        ],
  );
  return { type: 'FeatureCollection', features };
}

export function createLabelFeatureCollection(hazards?: readonly MapHazard[] | null): HazardFeatureCollection<HazardLabelFeature> {
  const features = (hazards ?? []).flatMap((hazard): HazardLabelFeature[] =>
    hazard.innerPoint === null
      ? []
      : [
          {
            type: 'Feature',
            id: `${featureId(hazard.id)}label`,
            properties: { hazardId: hazard.id, isActive: isActive(hazard) },
            geometry: hazard.innerPoint,
          },
        ],
  );
  return { type: 'FeatureCollection', features };
}

export function transformHazardsData(hazards?: readonly MapHazard[] | null): HazardSummary[] {
  // No record is skipped here, so this list can be longer than either feature collection.
  return (hazards ?? []).map((hazard) => ({
    hazardId: hazard.id,
    phase: hazard.phase,
    shortTitle: titleOf(hazard),
    featureId: hazard.featureId,
  }));
}

export function transformHazardStyleData(styles?: readonly HazardStyle[] | null): HazardStyle[] {
  return (styles ?? []).map(({ url, label, source, sourceLayerId, activeLayers }) => ({
    url,
    label,
    source,
    sourceLayerId,
    activeLayers: activeLayers.map(({ name, type, zIndex }) => ({ name, type, zIndex })),
  }));
}
