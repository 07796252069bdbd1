import { MoonPhaseIcon, type MoonPhaseIconName } from '@velcor/quarn/Icon';
import type { AstronomicalLocal } from '../../api/forecasts';
import type { PhaseName } from '../../utils/moonPhase';
import { Phase } from '../../utils/moonPhase';
import { AppUnicode } from '../../utils/palette';
import { getDateLabel, getDayLabel } from '../../utils/time';
import DetailLine from '../DetailLine';

export const MOON_PHASE_ICON_NAMES: Readonly<Record<PhaseName, MoonPhaseIconName>> = {
  [Phase.NEW_MOON]: 'moon-new',
  [Phase.WAXING_CRESCENT]: 'moon-waxingcrescent',
  [Phase.FIRST_QUARTER]: 'moon-firstquarter',
  [Phase.WAXING_GIBBOUS]: 'moon-waxinggibbous',
  [Phase.FULL_MOON]: 'moon-full',
  [Phase.WANING_GIBBOUS]: 'moon-waninggibbous',
  [Phase.LAST_QUARTER]: 'moon-lastquarter',
  [Phase.WANING_CRESCENT]: 'moon-waningcrescent',
};

export type MoonPhaseProps = {
  phase?: AstronomicalLocal['moonPhase'] | null;
  nextPhase?: AstronomicalLocal['nextQuarterMoonPhase'] | PhaseName | null;
  nextPhaseDate?: AstronomicalLocal['nextQuarterMoonPhaseDate'] | null;
  timezone?: string | null;
};

const iconOf = (phase: string | null | undefined) =>
  phase && Object.prototype.hasOwnProperty.call(MOON_PHASE_ICON_NAMES, phase)
    ? MOON_PHASE_ICON_NAMES[phase as PhaseName]
    : null;

/** "Tomorrow" when the next phase falls on the place's next day, else "7 March"; "" when unreadable. */
export function getNextPhaseDay(date: string, timezone: string): string {
  return getDayLabel(date, timezone) === 'Tomorrow' ? 'Tomorrow' : getDateLabel(date, timezone);
}

/** Today's moon phase and, when known, the next quarter with its day in the place's zone. */
export default function MoonPhase({ phase, nextPhase, nextPhaseDate, timezone }: MoonPhaseProps) {
  const day = nextPhase && timezone && nextPhaseDate ? getNextPhaseDay(nextPhaseDate, timezone) : '';
  return (
    <>
      <DetailLine
        iconName={iconOf(phase)}
        iconComponent={MoonPhaseIcon}
        value={phase || AppUnicode.MDASH}
        label="Moon phase"
      />
      {/* an unreadable date drops the line rather than show the phase without its day */}
      {nextPhase && day ? (
        <DetailLine
          iconName={iconOf(nextPhase)}
          iconComponent={MoonPhaseIcon}
          value={`${nextPhase}, ${day}`}
          label="Next moon phase"
        />
      ) : null}
    </>
  );
}
