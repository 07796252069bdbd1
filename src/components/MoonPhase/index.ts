export { default, MOON_PHASE_ICON_NAMES, getNextPhaseDay, type MoonPhaseProps } from './MoonPhase';
