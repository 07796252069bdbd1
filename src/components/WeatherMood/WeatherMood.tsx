/*
 * Paints a weather background: a vertical gradient with layered pictures over it and the caller's
 * content on top. The place, the connection state, the descriptor and the theme are first reduced
 * to one mood name, and that name selects the colours and layers from a table. The stops depend on
 * the window width alone. Pictures are left out when there is no place or the place is in error.
 */
import { useThemeManager } from '@velcor/quarn';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isFlagOn } from '../../services/config';
import type { LocationInstance } from '../../stores/Location';
import type { UIInstance } from '../../stores/UIStore';
import WidthChecks from '../../utils/breakpoints';
import type { WeatherMoodName } from '../../utils/palette';
import { DAY_MOODS, NIGHT_MOODS, WEATHER_MOODS } from './moods';

export type MoodLocation = Pick<LocationInstance, 'isNight' | 'showError' | 'isViewable'>;
type MoodUi = Pick<UIInstance, 'showNoInternetError' | 'isPortrait'>;

export type WeatherMoodProps = {
  location: MoodLocation | null;
  ui: MoodUi;
  iconDescriptor?: string | null;
  /** Does not change what is drawn: the stops are the same either way. */
  hasBottomInset?: boolean;
  children?: ReactNode;
};

export function getMoodName(
  location: MoodLocation | null,
  ui: Pick<MoodUi, 'showNoInternetError'>,
  iconDescriptor: string | null | undefined,
  isDarkMode: boolean,
): WeatherMoodName {
  // Used when nothing about the place can be shown, whatever the hour.
  const fallback: WeatherMoodName = isDarkMode ? 'errorDarkMode' : 'error';
  if (location === null || location.showError) return fallback;
  // In offline mode the place itself says whether it can be shown; otherwise the connection error
  // decides.
  const showable = isFlagOn('FT_OFFLINE_MODE') ? location.isViewable : !ui.showNoInternetError;
  if (!showable) return fallback;
  const moods = location.isNight ? NIGHT_MOODS : DAY_MOODS;
  // The loose comparison catches both null and undefined. A descriptor missing from the table also
  // ends as undefined and takes the same path below.
  const found = iconDescriptor == null ? undefined : moods.get(iconDescriptor);
  if (found !== undefined) return found;
  // Reached only without a table entry. Dark mode has one mood for this, by day and at night.
  if (isDarkMode) return 'errorDarkMode';
  return location.isNight ? 'missingDataNight' : 'missingDataDay';
}

/**
 * Stops for [top, bottom, bottom]: the colour and stop lists have equal length, which the
 * native gradients require.
 */
export function getGradientOffsets(): readonly [number, number, number] {
  // The wider check comes first: a width of 1366 gives 0.3, 800 gives 0.4 and 390 gives 0.6.
  const stop = WidthChecks.TabletL() ? 0.3 : WidthChecks.TabletS() ? 0.4 : 0.6;
  return [0, stop, 1];
}

export function WeatherMood({ location, ui, iconDescriptor, children }: WeatherMoodProps) {
  const { isDarkMode } = useThemeManager();
  const mood = WEATHER_MOODS[getMoodName(location, ui, iconDescriptor, isDarkMode)];
  // The bottom colour is passed twice, so with a stop of 0.6 the blend fills the upper 60% and the
  // rest stays flat.
  const [top, bottom] = mood.gradient;
  const showLayers = location !== null && !location.showError;
  // "snow" gives the key "snow-0" for its first layer by day and "snow-night-0" at night, so a
  // change of either mounts fresh images instead of swapping the source in old ones.
  const layerKey = `${iconDescriptor ?? ''}${location?.isNight ? '-night' : ''}`;
  return (
    <LinearGradient
      testID="weather-mood"
      {...{ 'is-tablet-portrait': ui.isPortrait }}
      colors={[top, bottom, bottom]}
      locations={getGradientOffsets()}
      style={styles.fill}
    >
      {showLayers ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {mood.layers?.map(({ image, tintColor, opacity }, index) => (
            <View key={`${layerKey}-${index}`} style={styles.layer}>
              <Image
                testID="weather-mood-image"
                source={image.source}
                style={[
                  { width: image.width, height: image.height },
                  tintColor !== undefined && { tintColor },
                  opacity !== undefined && { opacity },
                ]}
              />
            </View>
          ))}
        </View>
      ) : null}
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Pictures are wider than most screens: centred, so their middle shows.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', overflow: 'hidden' },
});

/**
 * The observer wrapper redraws when store fields read during render change, including those read
 * inside getMoodName. The named export does not track them.
 */
export default observer(WeatherMood);
