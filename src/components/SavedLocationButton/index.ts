export {
  SavedLocationButton,
  rowTitle,
  rowSubtitle,
  type LocationRow,
  type SavedLocationButtonProps,
  type SavedRowKind,
} from './SavedLocationButton';
