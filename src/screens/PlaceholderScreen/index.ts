export { PlaceholderScreen, placeholderFor, placeholderTestID, type PlaceholderScreenProps } from './PlaceholderScreen';
