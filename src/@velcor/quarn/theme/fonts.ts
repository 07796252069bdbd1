import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { FontFamilies } from './typography';

/** The Inter faces under the family names the text styles use; load before drawing text. */
export const QUARN_FONTS = {
  [FontFamilies.regular]: Inter_400Regular,
  [FontFamilies.medium]: Inter_500Medium,
  [FontFamilies.semibold]: Inter_600SemiBold,
} as const;

const NO_SYNTHESIS_STYLE_ID = 'quarn-font-synthesis';

/**
 * Browsers register each face with the default weight, so a "600" style over
 * the semibold face would be faux-bolded a second time; turn synthesis off.
 */
function disableWebFontSynthesis() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(NO_SYNTHESIS_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = NO_SYNTHESIS_STYLE_ID;
  style.textContent = 'html,body{font-synthesis:none}';
  document.head.appendChild(style);
}

/** Loads the package's fonts; returns [loaded, error] as expo-font's hook does. */
export function useQuarnFonts(): [boolean, Error | null] {
  useEffect(disableWebFontSynthesis, []);
  return useFonts(QUARN_FONTS);
}
