export { ToggleGroup, getToggleGroupSideSpace, type ToggleGroupProps, type ToggleGroupItem } from './ToggleGroup';
