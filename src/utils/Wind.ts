import { DIRECTIONS } from '@velcor/quarn';

const KNOTS_PER_KPH = 0.539957;
const DEGREES_PER_POINT = 22.5;

/** The wind vocabulary of the forecast screens. */
export class Wind {
  static readonly directions: readonly string[] = DIRECTIONS;

  // Spoken full names, written the way the forecast screens read them.
  static readonly cardinal: Readonly<Record<string, string>> = {
    N: 'North',
    NNE: 'North North East',
    NE: 'North East',
    ENE: 'East North East',
    E: 'East',
    ESE: 'East South East',
    SE: 'South East',
    SSE: 'South South East',
    S: 'South',
    SSW: 'South South West',
    SW: 'South West',
    WSW: 'West South West',
    W: 'West',
    WNW: 'West North West',
    NW: 'North West',
    NNW: 'North North West',
    Calm: 'calm',
  };

  /** The spoken name of a direction; "" for anything that is not one. */
  static getWindDirectionFullText(direction: string | null | undefined): string {
    if (typeof direction !== 'string' || !Object.prototype.hasOwnProperty.call(Wind.cardinal, direction)) return '';
    return Wind.cardinal[direction] ?? '';
  }

  /** Whole knots, halves up; a value that is not a number comes back unchanged. */
  static kphToKnots<T>(kph: T): T | number {
    return typeof kph === 'number' ? Math.floor(kph * KNOTS_PER_KPH + 0.5) : kph;
  }

  /** Degrees clockwise from north; null for calm or an unknown text. */
  static textToWindDirectionAngle(direction: string | null | undefined): number | null {
    const index = typeof direction === 'string' ? Wind.directions.indexOf(direction) : -1;
    return index === -1 ? null : index * DEGREES_PER_POINT;
  }
}
