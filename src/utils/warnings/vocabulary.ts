/** The warning vocabulary: keys are the names code uses, values the ids the API sends. */
export class WarningHelper {
  /**
   * Nothing outside can instantiate the class; it serves as a namespace for the static tables
   * below.
   */
  private constructor() {}

  /**
   * With `as const` each id keeps its literal type, which WarningTypeId is built from. Ids are
   * matched by exact string, so a changed value can silently stop a title rule or layout fix from
   * applying.
   */
  static readonly Type = {
    TSUNAMI: 'tsunami_warning',
    TROPICAL_CYCLONE: 'tropical_cyclone_warning',
    FLOOD: 'flood_warning',
    FLOOD_WATCH: 'flood_watch',
    SEVERE_THUNDERSTORM: 'severe_thunderstorm_warning',
    SEVERE_WEATHER: 'severe_weather_warning',
    FIRE_BAN: 'fire_ban',
    FIRE_WEATHER: 'fire_weather_warning',
    ROAD_WEATHER: 'road_weather_alert',
    BUSHWALKERS_ALERT: 'bushwalkers_alert',
    FROST: 'frost_warning',
    MARINE_WIND: 'marine_wind_warning',
    AVIATION_LIGHTNING: 'aviation_lightning_warning',
    BARLEY_GROWERS: 'barley_growers_advice',
    BROWN_ROT: 'brown_rot_advice',
    COASTERAL_WATERS: 'coastal_waters_warning',
    DOWNY_MILDEW: 'downy_mildew_advice',
    HazardSeverity: 'haze_alert',
    LOCAL_WATERS: 'local_waters_warning',
    SHEEP_GRAZIERS: 'sheep_graziers_warning',
    SIGNIFICANT_METEOROLOGICAL_HAZARD: 'significant_meteorological_hazard',
    SQUALL: 'squall_warning',
    STORM_TIDE: 'storm_tide_warning',
    HAZARDOUS_SURF_WARNING: 'hazardous_surf_warning',
  } as const;

  /**
   * Only CANCELLED matters to isActivePhase; a warning in the 'final' phase still counts as
   * active.
   */
  static readonly Phase = {
    RENEWAL: 'renewal',
    UPDATE: 'update',
    DOWNGRADE: 'downgrade',
    UPGRADE: 'upgrade',
    FINAL: 'final',
    CANCELLED: 'cancelled',
  } as const;

  static readonly Hazard = {
    Severity: {
      MAJ: 'MAJ',
      MOD: 'MOD',
      MIN: 'MIN',
      WATCH: 'WATCH',
      STD: 'STD',
      MARG: 'MARG',
      SEV: 'SEV',
      STO: 'STO',
      EXTREME: 'Extreme',
      SEVERE: 'Severe',
      MODERATE: 'Moderate',
      HURR: 'HURR',
      GALE: 'GALE',
      SMCRFT: 'SMCRFT',
      STR: 'STR',
      UNKNOWN: 'Unknown',
    },
  } as const;
}

/**
 * The union follows the table: a new entry in Type widens it with no edit here.
 */
export type WarningTypeId = (typeof WarningHelper.Type)[keyof typeof WarningHelper.Type];

/** A warning is active unless its phase is exactly "cancelled" (case counts). */
export function isActivePhase(phase: string | null | undefined): boolean {
  // A missing phase counts as active: null becomes '', which differs from 'cancelled', so the
  // result is true.
  return (phase ?? '') !== WarningHelper.Phase.CANCELLED;
}
