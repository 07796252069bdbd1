/*
 * Derives the short labels and angles of the compass points from `DIRECTIONS` and adds their
 * spoken names. An angle comes from a point's place in that list, so reordering it would turn the
 * arrows.
 */
import { DIRECTIONS, type Direction } from '../constants/dataConstants';

/**
 * Maps each point to itself. The cast restores the key type, which `Object.fromEntries` loses.
 */
export const directionLabels = Object.fromEntries(DIRECTIONS.map((d) => [d, d])) as Readonly<Record<Direction, string>>;

export const directionAccessibilityLabels: Readonly<Record<Direction, string>> = {
  N: 'North',
  NNE: 'North Northeast',
  NE: 'Northeast',
  ENE: 'East Northeast',
  E: 'East',
  ESE: 'East Southeast',
  SE: 'Southeast',
  SSE: 'South Southeast',
  S: 'South',
  SSW: 'South Southwest',
  SW: 'Southwest',
  WSW: 'West Southwest',
  W: 'West',
  WNW: 'West Northwest',
  NW: 'Northwest',
  NNW: 'North Northwest',
};

/** Bearing in degrees clockwise from north: 22.5 per point. */
export const directionAngles = Object.fromEntries(DIRECTIONS.map((d, i) => [d, i * 22.5])) as Readonly<
  Record<Direction, number>
>;

/**
 * The match is exact and case-sensitive, so "NORTH", "CALM" and null are all false.
 */
export function isDirection(value: unknown): value is Direction {
  return typeof value === 'string' && (DIRECTIONS as readonly string[]).includes(value);
}
