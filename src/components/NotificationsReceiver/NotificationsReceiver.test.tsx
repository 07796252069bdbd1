/*
 * Feeds push events through a fake messaging service and checks where NotificationsReceiver sends
 * them: into the UI store for places the user has saved, to a popup for a warning it cannot show,
 * or onto the device as a displayed notification. start fixes the platform and saves Sydney as the
 * only place, then tests emit presses, opened notifications or messages through push.current. The
 * last test adds LocalNotificationTray to close the loop from message to press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PopupTestIDs } from '@velcor/quarn';
import { Platform } from 'react-native';
import { ensureCompleteNotificationLocationData } from '../../services/notifications/NotificationLocation';
import { installFakePushMessagingInTests, renderWithApp, RETURNING_USER } from '../../testing';
import LocalNotificationTray from '../LocalNotificationTray';
import { NotificationsReceiver } from './NotificationsReceiver';

const push = installFakePushMessagingInTests();

const SYDNEY = ensureCompleteNotificationLocationData({ geohash: 'r3gx2f', locationName: 'Sydney', state: 'NSW', postcode: '2000' });
const sydneyWarning = { service: 'warnings', warning_id: 'NSW_FL049', geohash: 'r3gx2f' };
/**
 * Perth is not among the saved places, so pressing this warning leads to the popup, whereas
 * Sydney's opens the warning detail.
 */
const perthWarning = { service: 'warnings', warning_id: 'WA_FW001', geohash: 'qd66hr' };

async function start(os: typeof Platform.OS, ui = <NotificationsReceiver />) {
  // The platform is replaced before rendering, because which push calls are made on mount depends
  // on it.
  jest.replaceProperty(Platform, 'OS', os);
  const rendered = await renderWithApp(ui, { ...RETURNING_USER, uiSettings: { notificationsLocations: [SYDNEY] } });
  // Lets promises begun on mount finish, such as the request for the notification that started the
  // app.
  await act(async () => {});
  return rendered;
}

describe.each(['ios', 'web'] as const)('on %s', (os) => {
  it('routes foreground presses alone, and never asks for notifications opened from the background or a stop', async () => {
    const { app } = await start(os);
    // Sorting takes the order of registration out of the check. The exact list also proves that
    // getInitialNotification and onNotificationOpenedApp were not called on these platforms.
    expect(push.current.calls.sort()).toEqual(['onForegroundPress', 'onMessage']);

    // A Perth press would raise the popup if it were routed, so the popup's absence shows that the
    // dismiss action is ignored.
    act(() => push.current.emitPress({ notification: { data: perthWarning }, pressActionId: 'dismiss' }));
    expect(screen.queryByText('Something went wrong')).toBeNull();

    act(() => push.current.emitPress({ notification: { data: sydneyWarning }, pressActionId: 'default' }));
    expect(app.ui.isWarningDetailOpen).toBe(true);
    expect(app.ui.selectedWarningId).toBe('NSW_FL049');
  });
});

describe('on Android', () => {
  it('routes the notification that started the app, before any navigation is ready, and those opened from the background', async () => {
    // Set before start, since the receiver asks for the initial notification as it mounts.
    push.current.initialNotification = { data: sydneyWarning };
    const { app } = await start('android');
    expect(push.current.calls).toEqual(expect.arrayContaining(['getInitialNotification', 'onNotificationOpenedApp']));
    expect(app.ui.isWarningDetailOpen).toBe(true);
    expect(app.ui.selectedWarningId).toBe('NSW_FL049');

    // A rain notification takes another route: it selects the rain map rather than opening a
    // warning.
    act(() => push.current.emitOpened({ data: { service: 'rain-herald', geohash: 'r3gx2f', weather_type: 'rain' } }));
    expect(app.ui.mapSettingsPreference).toBe('map_rain');
  });
});

it('shows its popup for a warning it cannot show, and hides it by the close button', async () => {
  await start('ios');
  act(() => push.current.emitPress({ notification: { data: perthWarning }, pressActionId: 'default' }));
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('Unable to display this warning at the moment. Close to see relevant warnings for your state.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(PopupTestIDs.CloseButton));
  await waitFor(() => expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen());
});

it('shows fitting foreground pushes, ignores the rest, and stops listening when it goes', async () => {
  // Silences the console and records the reason given for the ignored push.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { unmount } = await start('ios');
  act(() => push.current.emitMessage({ notification: { title: 'Flood warning' }, data: sydneyWarning }));
  // The geohash alphabet has no letter a, so 'aaaa' is rejected although the rest of the data is
  // the valid Sydney warning.
  act(() => push.current.emitMessage({ notification: { title: 'Bad' }, data: { ...sydneyWarning, geohash: 'aaaa' } }));
  await act(async () => {});
  expect(push.current.displayed.map((shown) => shown.id)).toEqual(['NSW_FL049']);
  expect(log).toHaveBeenCalledWith('Push ignored: the geohash is not a geohash');

  // After unmounting, the count must stay at the one notification displayed earlier.
  unmount();
  act(() => push.current.emitMessage({ notification: { title: 'Later' }, data: perthWarning }));
  await act(async () => {});
  expect(push.current.displayed).toHaveLength(1);
  log.mockRestore();
});

it("the test builds' tray shows each notification once by id, and a press on it routes as a press on the system's", async () => {
  const { app } = await start(
    'web',
    <>
      <NotificationsReceiver />
      <LocalNotificationTray />
    </>,
  );
  act(() => push.current.emitMessage({ notification: { title: 'First', body: '<b>Minor</b>' }, data: sydneyWarning }));
  // Both messages carry the same warning_id, which serves as the notification's id, so the second
  // replaces the first instead of adding an item.
  act(() => push.current.emitMessage({ notification: { title: 'Updated', body: 'Moderate' }, data: sydneyWarning }));
  await act(async () => {});
  const item = screen.getByTestId('local-notification-NSW_FL049');
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Updated')).toBeOnTheScreen();

  // The press both opens the warning and removes the item from the tray.
  fireEvent.press(item);
  expect(app.ui.selectedWarningId).toBe('NSW_FL049');
  expect(screen.queryByTestId('local-notification-NSW_FL049')).toBeNull();
});
