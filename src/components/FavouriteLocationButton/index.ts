export {
  default,
  FavouriteLocationButton,
  FavouriteLocationButtonTestIDs,
  type FavouriteLocationButtonProps,
} from './FavouriteLocationButton';
