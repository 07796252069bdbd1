import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { FontFamilies } from './typography';

/** The Inter faces under the family names the text styles use; load before drawing text. */
export const QUARN_FONTS = {
  [FontFamilies.regular]: Inter_400Regular,
  [FontFamilies.medium]: Inter_500Medium,
  [FontFamilies.semibold]: Inter_600SemiBold,
} as const;
