import { useFonts } from 'expo-font';
import { QUARN_FONTS } from './fontFiles';

/** Loads the package's fonts; returns [loaded, error] as expo-font's hook does. */
export function useQuarnFonts(): [boolean, Error | null] {
  return useFonts(QUARN_FONTS);
}
