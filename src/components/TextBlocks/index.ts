export { textBlocks, TERMS_SPACING, PAGE_SPACING } from './TextBlocks';
