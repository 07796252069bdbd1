export {
  LocationButton,
  type LocationButtonProps,
  type LocationButtonLeftIcon,
  type LocationButtonRightIcon,
} from './LocationButton';
