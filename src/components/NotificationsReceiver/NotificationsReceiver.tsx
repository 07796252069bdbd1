/*
 * While mounted, subscribes to foreground messages and notification presses. Messages pass the
 * payload check and are then displayed; presses go to `routeNotification`, which reaches the store
 * and the popup through the context built in the effect. The popup's type and its visibility are
 * separate state, so closing it leaves its text unchanged.
 */
import { Popup } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { getPushMessaging } from '../../services/push';
import { useStores } from '../../stores';
import { readPushMessage } from './payload';
import { handleForegroundMessage, POPUP_TYPES, routeNotification, type PopupType, type RoutingContext } from './routing';

function receiveForegroundMessage(message: unknown): void {
  const checked = readPushMessage(message);
  if (checked) void handleForegroundMessage(checked);
}

/**
 * Shows pushes that arrive in the foreground and moves the app to the screen a pressed
 * notification is about. Draws only its own popup.
 */
export const NotificationsReceiver = observer(function NotificationsReceiver() {
  const { ui } = useStores();
  const [popupType, setPopupType] = useState<PopupType>('WARNINGS_EXPIRED');
  const [isPopupVisible, setIsPopupVisible] = useState(false);

  useEffect(() => {
    const service = getPushMessaging();
    const context: RoutingContext = {
      ui,
      showPopup(type) {
        setPopupType(type);
        setIsPopupVisible(true);
      },
    };
    const route = (data: unknown) => routeNotification(data, context);
    const unsubscribes = [
      service.onMessage(receiveForegroundMessage),
      service.onForegroundPress((press) => {
        // `handleForegroundMessage` gives its notifications this same id as `pressAction`; a press
        // with another id goes nowhere.
        if (press.pressActionId === 'default') route(press.notification.data);
      }),
    ];
    // iOS and the web hand every press to the local notifications alone.
    if (Platform.OS === 'android') {
      // A promise cannot be unsubscribed, so this flag, cleared by the cleanup below, keeps a late
      // answer from navigating after the effect has ended.
      let mounted = true;
      service.getInitialNotification().then(
        (message) => {
          if (mounted && message) route(message.data);
        },
        (error: unknown) => console.log('NotificationsReceiver: no opening notification', error),
      );
      unsubscribes.push(service.onNotificationOpenedApp((message) => route(message.data)));
      unsubscribes.push(() => {
        mounted = false;
      });
    }
    // Runs on unmount and when `ui` changes, so a new context never leaves listeners bound to the
    // old store.
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [ui]);

  const closePopup = () => setIsPopupVisible(false);
  const popup = POPUP_TYPES[popupType];
  return (
    <Popup heading={popup.heading} icon={popup.icon} visible={isPopupVisible} onClosePress={closePopup}>
      {popup.text}
    </Popup>
  );
});
