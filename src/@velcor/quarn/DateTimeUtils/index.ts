export * as DateTimeUtils from './DateTimeUtils';
