export { UnorderedList, LIST_MAX_FONT_SCALE, type UnorderedListItem, type UnorderedListProps } from './UnorderedList';
