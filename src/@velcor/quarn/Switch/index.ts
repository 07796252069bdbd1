export { Switch, SWITCH_TRAVEL, SWITCH_SLIDE_DURATION, type SwitchProps } from './Switch';
