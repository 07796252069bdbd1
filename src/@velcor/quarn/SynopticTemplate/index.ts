export { SynopticTemplate, type SynopticTemplateProps } from './SynopticTemplate';
