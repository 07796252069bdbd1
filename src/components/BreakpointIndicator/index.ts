export { default as BreakpointIndicator } from './BreakpointIndicator';
