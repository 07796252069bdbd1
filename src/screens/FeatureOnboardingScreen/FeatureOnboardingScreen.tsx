/*
 * Presents one newly released feature to a user and then hands over to the app by resetting the
 * navigation. The flags pick a page, or none, and the window width picks its picture. Both
 * buttons, and the case with no page, leave through the same function, which records the feature
 * as shown before it resets. The map button also prepares the map settings in between.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FeatureOnboardingTemplate, type FeatureOnboardingItem } from '@velcor/quarn/FeatureOnboardingTemplate';
import { Unicode } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Platform, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { homeTabRoute, resetRoot, type RootState } from '../../navigation/resetRoot';
import type { OnboardingStackParamList } from '../../navigation/types';
import { isFlagOn } from '../../services/config';
import { useStores } from '../../stores';
import { sizes } from '../../utils/breakpoints';

export const WEATHER_ROUTE = homeTabRoute('FeatureOnboarding');
export const NOTIFICATIONS_ROUTE = homeTabRoute('FeatureOnboarding', 'Notifications');
/**
 * The nested params open Radar inside Main. The state holds one route, so nothing of the
 * onboarding is left behind it to go back to.
 */
export const MAP_ROUTE: RootState = {
  index: 0,
  routes: [{ name: 'Main', params: { screen: 'Radar', params: { previousScreen: 'FeatureOnboarding' } } }],
};

export const FEATURE_ONBOARDING_TEST_ID = 'feature-onboarding-screen';

type Pictures = { phone: ImageSourcePropType; other: ImageSourcePropType };

// The web shows the Android set: it stands in for the phone family it behaves like elsewhere.
const RAIN_PICTURES: Pictures =
  Platform.OS === 'ios'
    ? { phone: require('./images/RainNoti-iOS-Mob.png'), other: require('./images/RainNoti-iOS-Tab.png') }
    : { phone: require('./images/RainNoti-Android-Mob.png'), other: require('./images/RainNoti-Android-Tab.png') };
const WARNINGS_MAP_PICTURES: Pictures = {
  phone: require('./images/WOAM_Mobile.png'),
  other: require('./images/WOAM_Tablet.png'),
};

/**
 * The template's item takes a single image, while a page carries a picture for each width class.
 * The image is therefore left out here and filled in at render.
 */
type Page = Omit<FeatureOnboardingItem, 'image'> & { pictures: Pictures; mainButton: string; secondButton: string };

/**
 * The entries are checked against Page but keep their own literal types. The screen also compares
 * a page with these objects by identity, so pass them on as they are and not as copies.
 */
export const PAGES = {
  RainNotifications: {
    heading: 'Rain notifications',
    text: [
      `Sent 30 minutes before rain is due.${Unicode.LINEFEED}${Unicode.LINEFEED}From 5 am to 11 pm, for up to 3 locations.`,
    ],
    pictures: RAIN_PICTURES,
    imageAltText:
      'Lock screen showing a notification from 9:35 am. Notification text reads: Rain approaching Preston, VIC. 50% medium chance of rain from 10:05 am.',
    mainButton: 'Notifications',
    secondButton: 'Set up later',
  },
  WarningsOnMap: {
    heading: 'Warnings on the map',
    text: [
      'See current warnings on the map.',
      "Change what you see using the map settings button. It's top right on your map.",
    ],
    pictures: WARNINGS_MAP_PICTURES,
    imageAltText:
      'A screenshot of a map showing part of South Australia and the coastline. On the map two yellow warning areas are shown. One over part of the ocean, and one over part of the land. A label on the warning on land reads Heatwave warning. Map controls including the map settings button are shown in the top right of the screenshot.',
    mainButton: 'Map settings',
    secondButton: 'Done',
  },
} as const satisfies Record<string, Page>;

/** The page this build presents, by its flags; the rain page wins when both are on. */
export function chosenPage(): Page | null {
  if (isFlagOn('FT_RAIN_NOTIFICATIONS_ONBOARDING')) return PAGES.RainNotifications;
  if (isFlagOn('FT_WOAM_ONBOARDING')) return PAGES.WarningsOnMap;
  // Null means there is nothing to draw; the screen then moves on to the weather by itself.
  return null;
}

/**
 * The lower limit is included and the upper one is not: 320 and 767 count as phone widths, 319 and
 * 768 do not. Narrower windows get the same picture as wide ones.
 */
export const isPhoneWidth = (width: number) => width >= sizes.mobileXS && width < sizes.tabletS;

export type FeatureOnboardingScreenProps = StackScreenProps<OnboardingStackParamList, 'FeatureOnboarding'>;

export const FeatureOnboardingScreen = observer(function FeatureOnboardingScreen({
  navigation,
}: FeatureOnboardingScreenProps) {
  const { onboarding, ui } = useStores();
  const { width } = useWindowDimensions();
  const page = chosenPage();

  // The order matters: the feature is stored as shown, then the optional step runs to its end, and
  // the reset comes last because it replaces this screen.
  const leaveFor = async (route: RootState, beforeLeaving?: () => Promise<unknown>) => {
    await onboarding.hasShownNewFeature();
    await beforeLeaving?.();
    resetRoot(navigation, route);
  };

  // A feature due with no page to show it would leave a blank screen with no way on:
  // count it as shown and go on into the app, once.
  const skipped = useRef(false);
  // Without a dependency list this runs after each render. The ref is set before the asynchronous
  // work starts, so a render in the meantime cannot begin a second exit, and setting a ref causes
  // no render of its own.
  useEffect(() => {
    if (page || skipped.current) return;
    skipped.current = true;
    void leaveFor(WEATHER_ROUTE);
  });

  // This return has to stay below the hooks, which React needs to be called in the same order on
  // each render.
  if (!page) return null;

  const onMain =
    page === PAGES.RainNotifications
      ? () => leaveFor(NOTIFICATIONS_ROUTE)
      : () =>
          leaveFor(MAP_ROUTE, async () => {
            // The preference is awaited and the settings are opened before leaveFor resets, so the
            // map finds both in place when it appears.
            await ui.setMapSettingsPreference('map_warnings');
            ui.setIsMapSettingsModalOpen(true);
          });
  // What remains in item is the template's own content; the pictures and button labels are passed
  // on separately.
  const { pictures, mainButton, secondButton, ...item } = page;
  return (
    <FeatureOnboardingTemplate
      testID={FEATURE_ONBOARDING_TEST_ID}
      items={[{ ...item, text: [...item.text], image: isPhoneWidth(width) ? pictures.phone : pictures.other }]}
      finalButton={{ label: mainButton, onPress: () => void onMain() }}
      secondaryFinalButton={{ label: secondButton, onPress: () => void leaveFor(WEATHER_ROUTE) }}
    />
  );
});

export default FeatureOnboardingScreen;
