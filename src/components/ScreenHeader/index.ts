export { default, ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
