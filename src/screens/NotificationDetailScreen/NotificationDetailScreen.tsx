/*
 * Shows the notification switches of one place and sends changed selections to the API. The place
 * is read from the store, with the route parameter as fallback. A new place shows loading blocks
 * until three queries have answered and its offered warning types are subscribed; a failure there
 * removes it and returns to the list. A press first writes the staged list, so the switch moves at
 * once, then schedules a debounced push that compares staged with confirmed lists and sends what
 * differs. A flag per geohash in the UI store decides whether a waiting push may still send.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Divider } from '@velcor/quarn/Divider';
import { EmptyBlocks } from '@velcor/quarn/EmptyBlocks';
import { Section } from '@velcor/quarn/Grid';
import { Label } from '@velcor/quarn/Label';
import { Link } from '@velcor/quarn/Link';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Switch } from '@velcor/quarn/Switch';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import { useThemeManager } from '@velcor/quarn/provider';
import { Palette, Typography } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  useDeleteWarningNotificationsLocation,
  useDeleteWeatherNotificationsLocation,
  useLocationNotificationWarningTypes,
  useLocationNotificationWeatherTypes,
  useLocationTimezone,
  useUpdateWarningNotificationsSubscriptions,
  useUpdateWeatherNotificationsSubscriptions,
} from '../../api/notifications';
import type { NotificationsStackParamList, TabParamList } from '../../navigation/types';
import { isFlagOn } from '../../services/config';
import {
  sameList,
  type NotificationLocation,
  type NotificationsResponseStatus,
  type SubscriptionKind,
} from '../../services/notifications';
import { sendSubscriptionEvents, toggledItem, withRecordChange } from '../../services/notifications/toggles';
import { useStores } from '../../stores';
import type { UIInstance } from '../../stores/UIStore';
import { debounce, TOGGLE_DEBOUNCE_MS } from '../../utils/debounce';
import TestIDs from './NotificationDetailScreenTestIDs';

export type NotificationDetailScreenProps = StackScreenProps<NotificationsStackParamList, 'NotificationDetail'>;

/**
 * Multiplied by the font scale when drawn, so at a scale of 1.5 a block is 90 high.
 */
const LOADING_BLOCK_HEIGHT = 60;
const RAIN = 'rain';
const PENDING: NotificationsResponseStatus = { complete: false, error: false };
const DONE: NotificationsResponseStatus = { complete: true, error: false };
/**
 * A failure also counts as complete; readers have to look at the error field to tell it from DONE.
 */
const FAILED: NotificationsResponseStatus = { complete: true, error: true };

/**
 * Any kind other than 'warning' lands in the weather status.
 */
function setStatus(ui: UIInstance, kind: SubscriptionKind, status: NotificationsResponseStatus) {
  if (kind === 'warning') ui.setWarningNotificationsResponseStatus(status);
  else ui.setWeatherNotificationsResponseStatus(status);
}

/**
 * Gives undefined once the place has left the list. Called during render it is tracked by the
 * observer; called from a callback it reads the store as it is at that moment.
 */
const findRecord = (ui: UIInstance, geohash: string) =>
  ui.notificationsLocations.find((record) => record.geohash === geohash);

export const NotificationDetailScreen = observer(function NotificationDetailScreen({
  navigation,
  route,
}: NotificationDetailScreenProps) {
  const { ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const parameter = route.params.location;
  const { geohash } = parameter;
  const stored = findRecord(ui, geohash);
  const record = stored ?? parameter;
  // Guards the two effects that copy query answers into the store, so they do not run for a place
  // known just from the route.
  const inList = stored !== undefined;
  const needsInitialUpdate = record.needsInitialUpdate;

  const timezone = useLocationTimezone(geohash);
  const warningTypes = useLocationNotificationWarningTypes(geohash, needsInitialUpdate);
  const weatherTypes = useLocationNotificationWeatherTypes(geohash, needsInitialUpdate);
  const updateWarnings = useUpdateWarningNotificationsSubscriptions();
  const deleteWarnings = useDeleteWarningNotificationsLocation();
  const updateWeather = useUpdateWeatherNotificationsSubscriptions();
  const deleteWeather = useDeleteWeatherNotificationsLocation();

  // The change is applied to the list the store hands over, not to the one this render saw, so
  // callbacks that waited on a request do not write back an old list.
  const changeRecord = (change: (current: NotificationLocation) => Partial<NotificationLocation>) =>
    ui.updateNotificationsLocations((list) => withRecordChange(list, geohash, change));
  // Event handlers use this instead of the rendered record, because an earlier press may have
  // changed the store since the closure was made.
  const current = () => findRecord(ui, geohash) ?? parameter;

  // Read when a waiting push runs, which may be after this screen has gone.
  const stagedWarnings = useRef(record.warningStagedSubscriptions);
  const stagedWeather = useRef(record.weatherStagedSubscriptions);
  // Kept in a ref so that the debounced push reaches the latest mutation objects without listing
  // them as memo dependencies, which would rebuild the debounce.
  const mutations = useRef({ updateWarnings, deleteWarnings, updateWeather, deleteWeather });
  // Has no dependency list, so it runs after every render of this component that is committed and
  // keeps the refs level with what is on screen.
  useEffect(() => {
    stagedWarnings.current = record.warningStagedSubscriptions;
    stagedWeather.current = record.weatherStagedSubscriptions;
    mutations.current = { updateWarnings, deleteWarnings, updateWeather, deleteWeather };
  });

  const zone = timezone.data;
  // Copies the fetched zone into the stored place. The updater returns null when the zone is
  // already the same, and the loading blocks stay up as long as the place has no zone.
  useEffect(() => {
    if (!zone || !inList) return;
    void ui.updateNotificationsLocations((list) =>
      list.some((place) => place.geohash === geohash && place.timezone !== zone)
        ? withRecordChange(list, geohash, () => ({ timezone: zone }))
        : null,
    );
  }, [ui, geohash, zone, inList]);

  // Undefined means no successful answer yet, while an empty array is an answer. The checks below
  // rely on this, since an empty array is truthy and passes them.
  const offeredWarnings = warningTypes.isSuccess ? warningTypes.data : undefined;
  const offeredWeather = weatherTypes.isSuccess ? weatherTypes.data : undefined;
  // Waits for both answers and writes both lists in one change, so the stored place does not mix a
  // new warning list with an old weather list. If neither differs, the updater returns null.
  useEffect(() => {
    if (!offeredWarnings || !offeredWeather || !inList) return;
    void ui.updateNotificationsLocations((list) =>
      list.some(
        (place) =>
          place.geohash === geohash &&
          !(sameList(place.warningTypes, offeredWarnings) && sameList(place.weatherTypes, offeredWeather)),
      )
        ? withRecordChange(list, geohash, () => ({ warningTypes: offeredWarnings, weatherTypes: offeredWeather }))
        : null,
    );
  }, [ui, geohash, offeredWarnings, offeredWeather, inList]);

  // Set on the first failure and not reset while the screen is mounted. A failed query and a
  // failed first subscription can both report, and the second report then does nothing.
  const removing = useRef(false);
  // Undoes the adding of a place. The latch is set before the first await, so an overlapping call
  // returns early. The place is taken out before the failures are published and the screen is
  // left, and both kinds are marked failed even if a single request caused it.
  const onLocationAddError = async (target: NotificationLocation) => {
    if (removing.current) return;
    removing.current = true;
    await ui.updateNotificationsLocations((list) =>
      list.some((place) => place.geohash === target.geohash)
        ? list.filter((place) => place.geohash !== target.geohash)
        : null,
    );
    ui.setWarningNotificationsResponseStatus(FAILED);
    ui.setWeatherNotificationsResponseStatus(FAILED);
    navigation.popTo('Notifications');
  };

  // Makes the first subscription of a new place, with the given types as both confirmed and staged
  // list. Success clears needsInitialUpdate, which ends the loading state; failure removes the
  // place and returns before the flag is touched.
  const updateSubscriptions = async (types: string[]) => {
    const target = current();
    try {
      await mutations.current.updateWarnings.mutateAsync({
        ...target,
        warningSubscriptions: types,
        warningStagedSubscriptions: types,
      });
    } catch {
      await onLocationAddError(target);
      return;
    }
    await changeRecord(() => ({ needsInitialUpdate: false }));
  };

  const addErrorRef = useRef(onLocationAddError);
  const firstSubscriptionRef = useRef(updateSubscriptions);
  // Must stay above the effects that call these refs. Effects of a component run in the order they
  // are declared, so the refs already hold this render's closures when those effects fire.
  useEffect(() => {
    addErrorRef.current = onLocationAddError;
    firstSubscriptionRef.current = updateSubscriptions;
  });

  // All three queries have to succeed, although the subscription below is given just the warning
  // types.
  const allAnswered = timezone.isSuccess && offeredWarnings !== undefined && offeredWeather !== undefined;
  // A new place starts with every offered warning type on. Once needsInitialUpdate is cleared this
  // effect returns early, so later answers do not overwrite the user's choice.
  useEffect(() => {
    if (!needsInitialUpdate || !allAnswered || !offeredWarnings) return;
    void firstSubscriptionRef.current(offeredWarnings);
  }, [needsInitialUpdate, allAnswered, zone, offeredWarnings, offeredWeather]);

  const placeQueryFailed =
    timezone.isError || (warningTypes.isFetched && warningTypes.isError) || (weatherTypes.isFetched && weatherTypes.isError);
  // One failed query is enough to give up on a new place. A place past its first subscription is
  // kept and goes on showing its stored data.
  useEffect(() => {
    if (needsInitialUpdate && placeQueryFailed) void addErrorRef.current(findRecord(ui, geohash) ?? parameter);
  }, [ui, geohash, parameter, needsInitialUpdate, placeQueryFailed]);

  const confirmedWarnings = record.warningSubscriptions;
  const confirmedWeather = record.weatherSubscriptions;
  // Rebuilt when a confirmed list or the zone changes, because the callback compares against and
  // sends the values of the render that created it. Staged lists and mutations come from refs
  // instead, so a press does not rebuild it.
  const pushStagedSubscriptions = useMemo(
    () =>
      debounce(async () => {
        // The type selection screen clears this flag when a row is pressed there. A push still
        // waiting here then sends nothing and leaves the warnings to that screen.
        if (!ui.isDebouncingNotificationsToggles.get(geohash)) return;
        ui.setWarningNotificationsResponseStatus(PENDING);
        ui.setWeatherNotificationsResponseStatus(PENDING);
        // Cleared before the requests start, so a press made while they run can set it again and
        // get a push of its own.
        ui.setIsDebouncingNotificationsToggles(geohash, false);
        const target = findRecord(ui, geohash) ?? parameter;
        const { updateWarnings: putWarnings, deleteWarnings: dropWarnings } = mutations.current;
        const { updateWeather: putWeather, deleteWeather: dropWeather } = mutations.current;
        // Kinds that needed no request. Both were marked pending above, so these have to be marked
        // done at the end or they would stay pending.
        const unchanged: SubscriptionKind[] = [];
        // A failed request is left to the observer, which reverts that kind; the other kind still goes.
        const send = async (kind: SubscriptionKind, staged: string[], confirmed: string[], request: () => Promise<unknown>) => {
          // Switching something off and on again within the delay can bring the staged list back
          // to the confirmed one; no request is sent for that kind.
          if (sameList(staged, confirmed)) unchanged.push(kind);
          else await request().catch(() => undefined);
        };
        const warnings = stagedWarnings.current;
        // Awaited, so the warning request has settled before the weather one starts. An empty
        // selection is sent as a deletion by geohash, any other as the complete list rather than a
        // difference.
        await send('warning', warnings, confirmedWarnings, () =>
          warnings.length === 0
            ? dropWarnings.mutateAsync({ geohash })
            : putWarnings.mutateAsync({ ...target, warningSubscriptions: warnings, warningStagedSubscriptions: warnings }),
        );
        // Read after the warning request has settled, so a rain press made during that request is
        // already included.
        const weather = stagedWeather.current;
        await send('weather', weather, confirmedWeather, () =>
          weather.length === 0
            ? dropWeather.mutateAsync({ geohash })
            : putWeather.mutateAsync({
                ...target,
                // Without an answer the zone stored earlier stands.
                timezone: zone ?? target.timezone,
                weatherSubscriptions: weather,
                weatherStagedSubscriptions: weather,
              }),
        );
        for (const kind of unchanged) setStatus(ui, kind, DONE);
      }, TOGGLE_DEBOUNCE_MS),
    [ui, geohash, parameter, confirmedWarnings, confirmedWeather, zone],
  );

  // Switches all warnings off, or brings the former selection back. With flood_watch and
  // frost_warning staged, a press stages [] and remembers those two; the next press stages them
  // again and remembers []. With nothing remembered, all offered types come on, and with nothing
  // offered either the switch stays off.
  const onWarningsPress = async () => {
    const target = current();
    // Drops a push still waiting from the type selection screen, whose list is replaced by this
    // press. The next line then lets this screen's own push through.
    ui.setIsDebouncingWarningTypesToggles(geohash, false);
    ui.setIsDebouncingNotificationsToggles(geohash, true);
    // Stored types come first, then the query answer; the empty list covers a place for which
    // neither is there.
    const offered = target.warningTypes.length > 0 ? target.warningTypes : (offeredWarnings ?? []);
    const restore = target.warningRememberedSubscriptions.length > 0 ? target.warningRememberedSubscriptions : offered;
    const before = target.warningStagedSubscriptions;
    const next = before.length > 0 ? [] : restore;
    await changeRecord(() => ({ warningStagedSubscriptions: next, warningRememberedSubscriptions: before }));
    // Set by hand because the effect refreshes the ref only after a render, and the push reads it.
    stagedWarnings.current = current().warningStagedSubscriptions;
    sendSubscriptionEvents(target, 'warning', next.length > 0 ? next : restore, next.length > 0);
    await pushStagedSubscriptions();
  };

  // Changes just the rain entry, so other staged weather types stay as they are. The flag of the
  // type selection screen is left alone, since its push carries warnings and not rain.
  const onRainPress = async () => {
    const target = current();
    ui.setIsDebouncingNotificationsToggles(geohash, true);
    const next = toggledItem(target.weatherStagedSubscriptions, RAIN);
    await changeRecord(() => ({ weatherStagedSubscriptions: next }));
    stagedWeather.current = current().weatherStagedSubscriptions;
    sendSubscriptionEvents(target, 'weather', [RAIN], next.includes(RAIN));
    await pushStagedSubscriptions();
  };

  // That screen keeps the list it is opened with, so the fresh answer is preferred and the stored
  // types serve until it has arrived.
  const openWarningsSettings = () =>
    navigation.navigate('NotificationWarningsSelect', {
      geohash,
      warningTypes: offeredWarnings ?? record.warningTypes,
      previousScreen: 'NotificationDetail',
    });

  // Both settings are awaited before navigating, so the map opens after they are done; if either
  // rejects, the screen stays where it is.
  const openRadarCoverage = async () => {
    await ui.setMapSettingsPreference('map_rain_coverage');
    await ui.setIsRadarCoverageEnabled(true);
    // The Map tab is a sibling of the stack this screen sits in; the navigate bubbles up to it.
    (navigation as unknown as NavigationProp<TabParamList>).navigate('Radar', {
      geohash,
      previousScreen: 'NotificationDetail',
    });
  };

  const textColour = isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark;
  const divider = <Divider color={Palette.neutral.greyMedium} opacity={1} />;

  // Draws from the staged list, not the confirmed one, so the switch and the count follow a press
  // without waiting for the server. The settings link appears while at least one type is staged.
  const renderWarnings = () => {
    const staged = record.warningStagedSubscriptions;
    const on = staged.length > 0;
    return (
      <Section>
        <View testID={TestIDs.WarningToggleContainer} accessible={false}>
          <Switch
            testID={TestIDs.WarningToggle(on)}
            label="Warnings"
            labelStyle={Typography['nospace-14-medium']}
            supportingText={on ? `${staged.length} selected` : undefined}
            active={on}
            hasDarkMode
            onPress={() => void onWarningsPress()}
          />
        </View>
        <Label style={[Typography['display-12-regular'], styles.note]}>
          We&apos;ll notify you 24/7 when warnings are issued.
        </Label>
        {on ? (
          <TouchableOpacity
            testID={TestIDs.WarningsSettingsButton}
            accessibilityRole="button"
            style={styles.settingsButton}
            onPress={openWarningsSettings}
          >
            <QuarnText
              style={[
                Typography['nospace-14-medium'],
                styles.underlined,
                { color: isDarkMode ? Palette.neutral.white : Palette.primary.electricBlue },
              ]}
            >
              Warnings settings
            </QuarnText>
          </TouchableOpacity>
        ) : null}
      </Section>
    );
  };

  // Without rain among the offered types there is no switch, but a plain label and a link to the
  // radar coverage map. Until the query answers, the stored types decide which of the two appears.
  const renderRain = () => {
    const offered = offeredWeather ?? record.weatherTypes;
    const on = record.weatherStagedSubscriptions.includes(RAIN);
    return (
      <Section>
        <View testID={TestIDs.RainToggleContainer}>
          {offered.includes(RAIN) ? (
            <>
              <Switch
                testID={TestIDs.RainToggle(on)}
                label="Rain"
                labelStyle={Typography['nospace-14-medium']}
                active={on}
                hasDarkMode
                onPress={() => void onRainPress()}
              />
              <Label testID={TestIDs.RainText} style={[Typography['display-12-regular'], styles.note]}>
                We&apos;ll notify you from 5 am to 11 pm, 30 minutes before rain is expected to start.
              </Label>
            </>
          ) : (
            <>
              <QuarnText
                testID={TestIDs.RainLabelNotToggle}
                style={[Typography['nospace-14-medium'], { color: textColour }]}
              >
                Rain
              </QuarnText>
              <Label testID={TestIDs.RainText} style={[Typography['display-12-regular'], styles.note]}>
                Rain notifications are only available for locations{' '}
                <Link testID={TestIDs.RadarCoverageLink} onPress={() => void openRadarCoverage()}>
                  covered by radar.
                </Link>
              </Label>
            </>
          )}
        </View>
      </Section>
    );
  };

  // Common frame of the loading and the loaded state. The title comes from the route, so it stays
  // when the place has been removed from the store.
  const renderScreen = (content: ReactNode) => (
    <SynopticTemplate
      testID={TestIDs.ScreenContainer}
      testIDHeaderText={TestIDs.ScreenHeaderText}
      testIDSubheaderText={TestIDs.ScreenSubheaderText}
      testIDBackButton={TestIDs.BackButton}
      navigation={navigation}
      title={parameter.displayName}
      subtitle="Select from available notifications"
      onBackPress={() => navigation.popTo('Notifications')}
    >
      {content}
    </SynopticTemplate>
  );

  // An older place without a stored zone waits here too. For a new place the blocks remain until
  // the first subscription has succeeded, so no switch can be pressed before that.
  if (!record.timezone || needsInitialUpdate) {
    return renderScreen(
      <Section>
        <EmptyBlocks
          testID={TestIDs.LoadingBlocks}
          count={2}
          blockWidth="100%"
          blockHeight={LOADING_BLOCK_HEIGHT * ui.fontScale}
        />
      </Section>,
    );
  }
  // Rain and its divider appear or vanish together with the feature flag; the warnings do not
  // depend on it.
  return renderScreen(
    <>
      {renderWarnings()}
      {divider}
      {isFlagOn('FT_RAIN_NOTIFICATIONS') ? (
        <>
          {renderRain()}
          {divider}
        </>
      ) : null}
    </>,
  );
});

export default NotificationDetailScreen;

const styles = StyleSheet.create({
  note: { marginTop: 8 },
  settingsButton: { alignSelf: 'flex-start', marginTop: 16 },
  underlined: { textDecorationLine: 'underline' },
});
