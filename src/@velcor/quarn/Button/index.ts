export {
  Button,
  getForegroundColor,
  getAccentColor,
  type ButtonProps,
  type ButtonAppearance,
  type ButtonSize,
} from './Button';
