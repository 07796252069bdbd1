export * as DateTimeUtils from './DateTimeUtils';
export * as ZonedTime from './zonedTime';
