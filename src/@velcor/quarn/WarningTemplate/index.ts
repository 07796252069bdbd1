export { WarningTemplate, type WarningTemplateProps } from './WarningTemplate';
