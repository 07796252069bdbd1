export * from './dataConstants';
export { withKeyPrefix, getThreeHourlySubIndex, type PrefixedKeys } from './keys';
export * as TextUtils from './TextUtils';
