/*
 * Shows the places a user gets notifications for and lets them add, open or remove one, up to a
 * fixed limit. The permission status, the loading state and the stored list decide which content
 * appears, and the network state dims it. Adding runs from the permission request to the search,
 * whose callback turns the chosen entry into a record, opens the detail screen and stores the
 * record. Merging with the server and deleting are left to useNotificationsSync, so this component
 * reads the list from the store and hands removals on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@velcor/quarn/Button';
import { EmptyBlocks } from '@velcor/quarn/EmptyBlocks';
import { Container, Section } from '@velcor/quarn/Grid';
import { Icon } from '@velcor/quarn/Icon';
import { Label } from '@velcor/quarn/Label';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import { useBreakpoint } from '@velcor/quarn/provider';
import { Palette, Typography, useThemePalette } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { homeTabRoute, resetRoot } from '../../navigation/resetRoot';
import type { NotificationsStackParamList } from '../../navigation/types';
import { captureEvent } from '../../services/analytics';
import { isFlagOn } from '../../services/config';
import { ensureCompleteNotificationLocationData, type NotificationLocation } from '../../services/notifications';
import { MAX_NOTIFICATION_LOCATIONS } from '../../services/notifications/merge';
import { getPushMessaging } from '../../services/push';
import { useStores } from '../../stores';
import { NotificationsLocationButton } from './NotificationsLocationButton';
import TestIDs from './NotificationsScreenTestIDs';
import { useAuthStatus } from './useAuthStatus';
import { useNotificationsSync } from './useNotificationsSync';

export type NotificationsScreenProps = StackScreenProps<NotificationsStackParamList, 'Notifications'>;

const OFFLINE_OPACITY = 0.2;
const LOADING_BLOCK_HEIGHT = 60;
const ICON_FONT_SCALE_CAP = 2;
/**
 * Records are compared by geohash, so each one added here is cut to this length; otherwise one
 * place could be stored twice with different precision.
 */
const GEOHASH_LENGTH = 6;

const COLOURS = {
  light: { arrow: Palette.neutral.charcoalDark },
  dark: { arrow: Palette.neutral.white },
};

/**
 * Denied wins over offline, because the page then shows only the device-settings text, which needs
 * no connection. The rain flag decides whether weather is mentioned.
 */
export function pageSubtitle({ denied, offline }: { denied: boolean; offline: boolean }): string {
  if (offline && !denied) return 'Internet connection needed to update settings';
  return isFlagOn('FT_RAIN_NOTIFICATIONS')
    ? 'Subscribe to warning and weather notifications'
    : 'Subscribe to warning notifications';
}

/** The record of a place chosen in the search, ready for its first subscription; null for an entry without a place. */
export function recordOfEntry(entry: Record<string, unknown>): NotificationLocation | null {
  const { geohash, name, state } = entry;
  // An entry with a shorter geohash is refused, since it could not be cut to the common length. A
  // missing state is accepted.
  if (typeof geohash !== 'string' || geohash.length < GEOHASH_LENGTH || typeof name !== 'string') return null;
  // The completed entry is spread first so that the fields below it win. For geohash r1r0fsn, name
  // Melbourne and state VIC this gives r1r0fs and "Melbourne, VIC"; without a state the display
  // name ends after the comma and space.
  return {
    ...ensureCompleteNotificationLocationData(entry),
    geohash: geohash.slice(0, GEOHASH_LENGTH),
    needsInitialUpdate: true,
    locationName: name,
    displayName: `${name}, ${typeof state === 'string' ? state : ''}`,
  };
}

/** The phones open the app's page of the system settings; a browser has no such page. */
function openDeviceSettings() {
  if (Platform.OS === 'web' || typeof Linking.openSettings !== 'function') return;
  // Promise.resolve accepts a plain return value as well as a promise, and a rejection is dropped
  // so that it does not surface as unhandled.
  Promise.resolve(Linking.openSettings()).catch(() => undefined);
}

/** Where the user came from: the parameters of the route that holds the notifications stack. */
function previousScreenOf(navigation: NotificationsScreenProps['navigation']): unknown {
  // The parameters sit on the parent's current route, not on this screen's own. Without a parent
  // or parameters the result is undefined, which leads to an ordinary step back.
  const enclosing = navigation.getParent()?.getState();
  const route = enclosing?.routes[enclosing.index];
  return (route?.params as { previousScreen?: unknown } | undefined)?.previousScreen;
}

/**
 * Wrapped in observer, so changes to the stored places, the font scale or the offline state read
 * while rendering draw the page again without local copies.
 */
export const NotificationsScreen = observer(function NotificationsScreen({ navigation }: NotificationsScreenProps) {
  const { ui, network } = useStores();
  const breakpoint = useBreakpoint();
  const colours = useThemePalette(COLOURS);
  const { authStatus, setAuthStatus } = useAuthStatus();
  const { isLoading, removePlace } = useNotificationsSync();

  const denied = authStatus === 'denied';
  const offline = network.isOffline;
  const { fontScale } = ui;
  // The store can hold more than the limit until the purge has finished, or after it failed, so
  // the page makes its own cut.
  const places = ui.notificationsLocations.slice(0, MAX_NOTIFICATION_LOCATIONS);

  // Serves both the header button and the system back button, so the two cannot lead to different
  // places.
  const goBack = () => {
    if (previousScreenOf(navigation) === 'FeatureOnboarding') resetRoot(navigation, homeTabRoute('Notifications'));
    else navigation.goBack();
  };
  // The ref gives the system back listener the goBack of the latest render, so the listener need
  // not be registered again each time the screen renders.
  const goBackRef = useRef(goBack);
  useEffect(() => {
    goBackRef.current = goBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The screens above in the stack take the system back button while they are in front.
      if (!navigation.isFocused()) return false;
      // Returning true afterwards tells the system the press was handled; without it the default
      // back action would follow.
      goBackRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Opens the detail screen before storing, so the user does not wait for the write. A place
  // already in the list is still opened, but is neither added nor reported again.
  const onLocationSelect = async (entry: Record<string, unknown>) => {
    const record = recordOfEntry(entry);
    if (!record) return;
    navigation.navigate('NotificationDetail', { location: record, previousScreen: 'Notifications' });
    if (ui.notificationsLocations.some((place) => place.geohash === record.geohash)) return;
    // The list is checked again inside the update because it may have changed since the check
    // above; null means there is nothing to write.
    await ui.updateNotificationsLocations((list) =>
      list.some((place) => place.geohash === record.geohash) ? null : [...list, record],
    );
    await captureEvent('notification_subscription_location', {
      geohash: record.geohash,
      name: record.locationName,
      state: record.state,
      postcode: record.postcode ?? '',
    });
  };

  // Asks for permission before opening the search, so nobody picks a place that could not send
  // notifications.
  const navigateToSearch = async () => {
    // The web lets the grid's own views take clicks below a view that ignores touches.
    if (network.isOffline) return;
    const status = await getPushMessaging().requestPermission();
    // Stored before the early return, so a refusal switches the page to the device-settings text
    // at once.
    setAuthStatus(status);
    if (status !== 'granted') return;
    navigation.navigate('Search', {
      previousScreen: 'Notifications',
      shouldNavigateBackAfterLocationSelect: false,
      // The search screen gets a callback that returns nothing; the promise of the asynchronous
      // work is deliberately not passed on.
      onLocationSelect: (entry) => void onLocationSelect(entry),
    });
  };

  const renderSelectALocation = () => (
    <TouchableOpacity
      testID={TestIDs.SelectLocationButton}
      accessibilityRole="button"
      style={styles.selectRow}
      onPress={() => void navigateToSearch()}
    >
      <Icon name="location-pin" fill={Palette.secondary.lightGreen} maxFontSizeMultiplier={ICON_FONT_SCALE_CAP} />
      <QuarnText style={[Typography['display-18-medium'], styles.selectText]}>Select a location</QuarnText>
      <Icon name="arrow-right-small" fill={colours.arrow} maxFontSizeMultiplier={ICON_FONT_SCALE_CAP} />
    </TouchableOpacity>
  );

  // Only small screens with at least one place go edge to edge. An empty list keeps the standard
  // section, and Gutter is then a Fragment that adds no second margin.
  const fullWidth = places.length > 0 && (breakpoint === 'xs' || breakpoint === 'sm');
  // Rows keep their own gutter on a full-width section; what sits between and below them takes the page's.
  const Gutter = fullWidth ? Container : Fragment;
  const withGutter = (children: ReactNode) => <Gutter>{children}</Gutter>;

  // Rows are keyed by geohash, so removing one does not hand its state to the next. The add button
  // shows below the limit: with two places it is there, with three it is not.
  const renderLocations = () => (
    <>
      {places.map((place) => (
        <NotificationsLocationButton
          key={place.geohash}
          location={place}
          testID={TestIDs.LocationButton(place.displayName)}
          testIDDeleteButton={TestIDs.DeleteLocationButton(place.displayName)}
          onPress={() => navigation.navigate('NotificationDetail', { location: place, previousScreen: 'Notifications' })}
          deleteLocation={() => removePlace(place.geohash)}
          disabled={offline}
        />
      ))}
      {places.length < MAX_NOTIFICATION_LOCATIONS
        ? withGutter(
            <View style={styles.addLocation}>
              <Button
                testID={TestIDs.AddLocationButton}
                label="Add location"
                appearance="tertiary"
                iconBefore="plus"
                onPress={() => void navigateToSearch()}
              />
            </View>,
          )
        : null}
    </>
  );

  // The order of the checks matters: a denied permission hides stored places and loading blocks
  // alike, and loading comes before the empty list, which would otherwise invite the user to
  // select a place too early.
  const renderContent = () => {
    if (denied) {
      return (
        <>
          <QuarnText style={[Typography['paragraph-14-regular'], styles.deniedText]}>
            You need to allow notifications in your device settings.
          </QuarnText>
          <Button testID={TestIDs.DeviceSettingsButton} label="Device settings" onPress={openDeviceSettings} />
        </>
      );
    }
    if (isLoading) {
      return (
        <EmptyBlocks
          testID={TestIDs.LoadingBlocks}
          count={3}
          blockWidth="100%"
          blockHeight={LOADING_BLOCK_HEIGHT * fontScale}
        />
      );
    }
    // Offline, the view blocks touches through pointerEvents and separately tells assistive
    // technology that it is disabled. The closing note stays outside the view, so it is not
    // dimmed.
    return (
      <>
        <View
          testID={TestIDs.ContentContainer}
          style={offline ? styles.offline : undefined}
          pointerEvents={offline ? 'none' : undefined}
          accessibilityState={{ disabled: offline }}
          aria-disabled={offline}
        >
          {places.length > 0 ? renderLocations() : renderSelectALocation()}
        </View>
        {withGutter(
          <Label testID={TestIDs.EndNote} style={styles.endNote}>
            {places.length < MAX_NOTIFICATION_LOCATIONS
              ? `Get notifications for up to ${MAX_NOTIFICATION_LOCATIONS} locations.`
              : `Maximum ${MAX_NOTIFICATION_LOCATIONS} locations`}
          </Label>,
        )}
      </>
    );
  };

  return (
    <SynopticTemplate
      testID={TestIDs.ScreenContainer}
      testIDHeaderText={TestIDs.ScreenHeaderText}
      testIDSubheaderText={TestIDs.ScreenSubheaderText}
      testIDBackButton={TestIDs.BackButton}
      navigation={navigation}
      title="Notifications"
      subtitle={pageSubtitle({ denied, offline })}
      onBackPress={goBack}
    >
      <Section layout={fullWidth ? 'full' : 'standard'}>{renderContent()}</Section>
    </SynopticTemplate>
  );
});

export default NotificationsScreen;

const styles = StyleSheet.create({
  selectRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  selectText: { flex: 1, marginHorizontal: 8 },
  addLocation: { alignItems: 'flex-start', paddingTop: 16 },
  deniedText: { marginBottom: 16 },
  offline: { opacity: OFFLINE_OPACITY },
  endNote: { marginTop: 16 },
});
