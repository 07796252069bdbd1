export {
  default,
  RecentLocationButton,
  RecentLocationButtonTestIDs,
  type RecentLocationButtonProps,
} from './RecentLocationButton';
