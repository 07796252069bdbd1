import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import { captureEvent, firebaseLogError } from '../../services/analytics';
import { useStores, type Stores } from '../../stores';
import { checkExternalLocationData } from '../../utils/placeRecord';

export const WIDGET_LINK_DELAY_MS = 1000;
export const WIDGET_LINK_EVENT = 'ios_widget_click_through';
const CONTEXT = 'handleIncomingURL, WeatherScreen';

/**
 * The fields of a widget link's query: the text after the first "?" (up to a
 * second one) split at "&", each piece's name before its first "=" and its value
 * up to the next "=", percent-decoded with "+" kept as a plus. Null without a "?".
 */
export function parseWidgetLink(url: string): Record<string, string> | null {
  const parts = url.split('?');
  if (parts.length < 2) return null;
  const fields: Record<string, string> = {};
  for (const piece of (parts[1] ?? '').split('&')) {
    if (piece === '') continue;
    const [name = '', value = ''] = piece.split('=');
    fields[name] = decodeURIComponent(value);
  }
  return fields;
}

/** Selects what a tapped iOS widget asked for: the device's place, or the place it names once checked. */
export function handleIncomingURL(url: string, { locations }: Pick<Stores, 'locations'>): void {
  let fields: Record<string, string> | null;
  try {
    fields = parseWidgetLink(url);
  } catch (error) {
    firebaseLogError(error, CONTEXT);
    return;
  }
  if (!fields) return;
  const link = fields;
  // Not cancelled on unmount: the choice was the user's and outlives this screen.
  setTimeout(() => {
    if (link.useMyLocation === 'true') {
      void locations.selectCurrentLocation();
      void captureEvent(WIDGET_LINK_EVENT, { isCurrentLocation: true });
      return;
    }
    // Only a place's own fields, checked, reach the store; the place details fill in the rest.
    const checked = checkExternalLocationData(link);
    if ('reason' in checked) {
      firebaseLogError(`Ignored the widget link's place: ${checked.reason}`, CONTEXT);
    } else {
      locations.selectLocation({ data: checked.data }, true);
    }
    // The tap is counted whether or not its place could be used.
    void captureEvent(WIDGET_LINK_EVENT, { id: link.id ?? '' });
  }, WIDGET_LINK_DELAY_MS);
}

/** On iOS, follows the links of tapped home-screen widgets, the one that opened the app included. */
export function useWidgetLinks(): void {
  const stores = useStores();
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const subscription = Linking.addEventListener('url', ({ url }) => handleIncomingURL(url, stores));
    Linking.getInitialURL()
      .then((url) => {
        if (url) handleIncomingURL(url, stores);
      })
      .catch((error: unknown) => firebaseLogError(error, CONTEXT));
    return () => subscription.remove();
    // Once per mount, as the subscription lives until unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
