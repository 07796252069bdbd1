import { QuarnText } from '@velcor/quarn/QuarnText';
import { useThemeManager } from '@velcor/quarn/provider';
import { Palette, Typography } from '@velcor/quarn/theme';
import { StyleSheet, View } from 'react-native';

/** "PastWeather" -> "placeholder-past-weather". */
export function placeholderTestID(routeName: string): string {
  const kebab = routeName.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  return `placeholder-${kebab}`;
}

export type PlaceholderScreenProps = {
  /** The route the placeholder is mounted under. */
  routeName: string;
  /** The screen that is still to be built for that route. */
  screenName: string;
};

/** Stands under a route whose screen is not built yet, and says so. */
export function PlaceholderScreen({ routeName, screenName }: PlaceholderScreenProps) {
  const { isDarkMode } = useThemeManager();
  return (
    <View
      testID={placeholderTestID(routeName)}
      style={[styles.root, { backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white }]}
    >
      <QuarnText style={Typography['display-18-medium']}>{screenName}</QuarnText>
      <QuarnText style={Typography['paragraph-14-regular']}>Placeholder: this screen is not built yet.</QuarnText>
    </View>
  );
}

/** A placeholder for one route, ready to mount as a screen component. */
export function placeholderFor(routeName: string, screenName: string) {
  function Placeholder() {
    return <PlaceholderScreen routeName={routeName} screenName={screenName} />;
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});
