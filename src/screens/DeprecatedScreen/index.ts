export { default } from './DeprecatedScreen';
export { default as DeprecatedScreen } from './DeprecatedScreen';
