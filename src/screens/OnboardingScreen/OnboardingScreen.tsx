/*
 * Asks a new user for a first place, either the device's position or one found by search. The
 * current-location button records that permission was asked for, settles the permission by the
 * platform's route, and then either selects the location and resets the navigator into the weather
 * tab or opens Search with the location marked as denied. Separately, an active place that has
 * failed sends the user to Search, unless they have just cancelled there or onboarding is
 * complete. The window width picks one of three width classes, which selects both the typography
 * and the layout.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@velcor/quarn/Button';
import { List } from '@velcor/quarn/List';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Typography, type TypographyName } from '@velcor/quarn/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { BackHandler, Image, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MOOD_IMAGES } from '../../components/WeatherMood';
import { homeTabRoute, resetRoot } from '../../navigation/resetRoot';
import type { OnboardingStackParamList } from '../../navigation/types';
import { Geolocation } from '../../services/geolocation';
import { useStores } from '../../stores';
import { followsDevice } from '../../stores/Location';
import { sizes } from '../../utils/breakpoints';
import { AppPalette, AppUnicode } from '../../utils/palette';

export type OnboardingScreenProps = StackScreenProps<OnboardingStackParamList, 'Onboarding'>;

export type WidthClass = 'smallPhone' | 'phone' | 'tablet';

/**
 * The small class includes its upper limit and the tablet class its lower one: 320 is a small
 * phone, 321 to 767 a phone, and 768 a tablet.
 */
export function widthClassOf(width: number): WidthClass {
  if (width <= sizes.mobileXS) return 'smallPhone';
  return width < sizes.tabletS ? 'phone' : 'tablet';
}

const TABLET_COLUMN_WIDTH = 475;
const TABLET_COLUMN_FONT_SCALE_CAP = 2;

export const LIST_ITEMS = [
  'forecasts for the 6 km grid square around your chosen location',
  'observations from the nearest weather station (within 99 km)',
] as const;

/**
 * Typing this as a `Record` over `WidthClass` makes the compiler demand an entry for each class.
 * The two phone classes share their typography and differ only in `LAYOUT`.
 */
const TYPE: Record<
  WidthClass,
  {
    heading: TypographyName;
    listHeading: TypographyName;
    items: TypographyName;
  }
> = {
  smallPhone: {
    heading: 'display-28-medium',
    listHeading: 'paragraph-14-medium',
    items: 'paragraph-14-medium',
  },
  phone: {
    heading: 'display-28-medium',
    listHeading: 'paragraph-14-medium',
    items: 'paragraph-14-medium',
  },
  tablet: {
    heading: 'display-44-medium',
    listHeading: 'paragraph-18-regular',
    items: 'paragraph-18-medium',
  },
};

const PARTLY_CLOUDY = MOOD_IMAGES.clouds2;
/**
 * Built once when the module loads and used for each reset into the weather tab.
 */
const ONBOARDING_WEATHER_ROUTE = homeTabRoute('Onboarding');
const { onboarding: colours } = AppPalette;

/**
 * As an observer it redraws when store values read while drawing change: the completion flag, the
 * active place with its error flags, and the font scale.
 */
export const OnboardingScreen = observer(function OnboardingScreen({ navigation, route }: OnboardingScreenProps) {
  const { locations, onboarding, ui } = useStores();
  const { width } = useWindowDimensions();
  const widthClass = widthClassOf(width);
  // Read while drawing, so the observer tracks it, and the back handler below keeps the value of
  // the draw that registered it.
  const isComplete = onboarding.isComplete;
  // Missing parameters count as not cancelled.
  const userCancel = route.params?.userCancel === true;

  const active = locations.active;
  // A failed forecast request counts for any place, a failed position reading only for one that
  // follows the device. The `in` test comes before the read because not every kind of place needs
  // to have that field. With no active place the result is false.
  const activeHasFailed =
    active !== null &&
    (active.hasApiFetchError ||
      (followsDevice(active) && 'hasGeolocationError' in active && active.hasGeolocationError));
  const shouldRedirect = !userCancel && !isComplete && activeHasFailed;

  // From an effect, once each time the condition turns true: never while drawing.
  useEffect(() => {
    // When the user returns from Search the condition is still true, so the effect does not run
    // again and they can stay here. It has to turn false and true again before another redirect.
    if (shouldRedirect) navigation.navigate('Search', { previousScreen: 'Onboarding' });
  }, [shouldRedirect, navigation]);

  // The handler is registered only while this screen has focus, so pressing back on Search does
  // not exit the app. `useCallback` keeps the effect from registering again at each draw; a change
  // of `isComplete` does replace the handler.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on to the next handler, such as the navigator's own; true, below,
        // marks it as dealt with.
        if (isComplete) return false;
        BackHandler.exitApp();
        return true;
      });
      // Runs on losing focus, on unmounting and before a replacement is registered, so two of
      // these handlers are never active together.
      return () => subscription.remove();
    }, [isComplete]),
  );

  const selectCurrentLocation = async () => {
    // Awaited so that the place is selected before the weather tab opens. If this rejects, the
    // reset does not happen and the user stays here.
    await locations.selectCurrentLocation();
    resetRoot(navigation, ONBOARDING_WEATHER_ROUTE);
  };

  const askForPermission = async () => {
    // The prompt is reached only when the check says no, because `||` stops at the first yes.
    if ((await Geolocation.checkPermissions()) || (await Geolocation.requestPermissions())) {
      await selectCurrentLocation();
    } else {
      // `locationDenied` is what sets this visit apart from one through the search button, which
      // passes only the previous screen.
      navigation.navigate('Search', {
        previousScreen: 'Onboarding',
        locationDenied: true,
      });
    }
  };

  const chooseCurrentLocation = async () => {
    // Recorded before any prompt appears, so the flag is set whether the user then agrees or
    // refuses.
    await ui.setLocationPermissionRequestedOnce(true);
    // iOS asks directly. On Android the disclosure comes first when no permission is held, and its
    // callback goes on to the request; with permission already held, the second callback selects
    // the location at once.
    if (Platform.OS === 'ios') await askForPermission();
    else
      await Geolocation.checkNoPermissionGrantedAndShowDisclosureAlert(
        () => void askForPermission(),
        selectCurrentLocation,
      );
  };

  const type = TYPE[widthClass];
  const isTablet = widthClass === 'tablet';
  const layout = LAYOUT[widthClass];
  // The column widens with the text up to twice its base: font scale 1.5 gives 712.5 and 3 gives
  // 950. Only the tablet layout applies it.
  const columnWidth = TABLET_COLUMN_WIDTH * Math.min(ui.fontScale, TABLET_COLUMN_FONT_SCALE_CAP);
  const textColour = { color: AppPalette.neutral.charcoalDark };

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[colours.gradientUpper, colours.gradientCenter, colours.gradientLower]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.moodLayer} pointerEvents="none">
        <Image
          testID="onboarding-mood"
          source={PARTLY_CLOUDY.source}
          style={{
            width: PARTLY_CLOUDY.width,
            height: PARTLY_CLOUDY.height,
            tintColor: colours.cloudTintColor,
          }}
        />
      </View>
      <SafeAreaView testID="onboarding-location-screen" style={styles.screen}>
        <ScrollView
          style={[
            layout.scroll,
            isTablet && {
              maxWidth: columnWidth,
              width: '100%',
              alignSelf: 'center',
            },
          ]}
          contentContainerStyle={layout.content}
        >
          <View style={layout.block}>
            <View accessibilityRole="header">
              <View style={[layout.accent, { backgroundColor: AppPalette.primary.electricBlue }]} />
              <QuarnText
                testID="onboarding-location-heading"
                style={[Typography[type.heading], layout.heading, textColour]}
              >
                Select a location
              </QuarnText>
            </View>
            <View style={layout.textAndButtons}>
              <QuarnText style={[Typography[type.listHeading], styles.listHeading, textColour]}>
                {`We${AppUnicode.APOSTROPHE}ll show you:`}
              </QuarnText>
              <View testID="onboarding-location-text" style={styles.list}>
                <List items={LIST_ITEMS} typography={type.items} color={AppPalette.neutral.charcoalDark} />
              </View>
              <View style={styles.buttonGap}>
                <Button
                  flex
                  testID="onboarding-use-current-location-btn"
                  labelTestId="onboarding-use-current-location-btn-label"
                  label="Use my current location"
                  iconBefore="crosshair"
                  onPress={() => void chooseCurrentLocation()}
                />
              </View>
              <Button
                flex
                appearance="secondary"
                darkText
                testID="onboarding-location-search-btn"
                labelTestId="onboarding-location-search-btn-label"
                label="Search for a location"
                iconBefore="search"
                onPress={() =>
                  navigation.navigate('Search', {
                    previousScreen: 'Onboarding',
                  })
                }
              />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

export default OnboardingScreen;

/**
 * Styles that are the same at every width; those that vary are in `LAYOUT`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  moodLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    overflow: 'hidden',
  },
  listHeading: { marginBottom: 8 },
  list: { marginBottom: 32 },
  buttonGap: { marginBottom: 16 },
});

/**
 * The small phone uses these values unchanged, and the other two classes start from them, so an
 * edit here can reach all three.
 */
const base = {
  scroll: { paddingTop: 64, paddingHorizontal: 32 },
  content: { flexGrow: 1, paddingBottom: 96 },
  block: { flex: 1, justifyContent: 'space-between' as const },
  accent: { width: 40, height: 4, marginBottom: 32 },
  heading: { letterSpacing: -0.1, marginBottom: 24 },
  textAndButtons: { marginBottom: 48, justifyContent: 'flex-end' as const },
};

/**
 * The keys must match `WidthClass`, which indexes this object. Spreading `base` is shallow: an
 * entry named again replaces the whole style unless it spreads the old one too. The phone's
 * `content` therefore keeps `flexGrow` with a padding of 128, while the tablet's `textAndButtons`
 * loses `justifyContent`. The tablet's `block` also drops `flex: 1`, so it keeps its natural
 * height and `content` can centre it.
 */
export const LAYOUT = {
  smallPhone: StyleSheet.create(base),
  phone: StyleSheet.create({
    ...base,
    scroll: { paddingTop: 96, paddingHorizontal: 48 },
    content: { ...base.content, paddingBottom: 128 },
    textAndButtons: { ...base.textAndButtons, minHeight: 200 },
  }),
  tablet: StyleSheet.create({
    ...base,
    scroll: { paddingTop: 0, paddingHorizontal: 32 },
    content: {
      flexGrow: 1,
      justifyContent: 'center' as const,
      paddingTop: '10%',
      paddingBottom: 48,
    },
    block: { justifyContent: 'space-between' as const },
    accent: { width: 64, height: 8, marginBottom: 32 },
    heading: { ...base.heading, marginBottom: 48 },
    textAndButtons: { marginBottom: 48, minHeight: 200 },
  }),
};
