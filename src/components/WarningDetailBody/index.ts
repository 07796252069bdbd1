export { default, WarningMessage, type WarningDetailBodyProps } from './WarningDetailBody';
