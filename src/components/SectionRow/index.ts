export { default, type SectionRowProps } from './SectionRow';
