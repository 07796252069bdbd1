export { default, CSAT_POPUP_REOPEN_DELAY_MS, DetoxMenuTestIDs } from './DetoxMenu';
export { default as DetoxMenu } from './DetoxMenu';
