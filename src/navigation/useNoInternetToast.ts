import { useToastManager } from '@velcor/quarn';
import { useEffect } from 'react';
import { TOASTS } from '../components/Toasts';
import { isFlagOn } from '../services/config';
import { useStores } from '../stores';

export const NO_INTERNET_DEBOUNCE_MS = 500;
const PLAIN_TEXT = 'No internet connection.';

const ONBOARDING_ROUTES: readonly string[] = ['Terms', 'TermsPrivacy', 'FeatureOnboarding', 'Onboarding'];

type DataAges = {
  weatherScreenDataAge: string | null;
  pastWeatherScreenDataAge: string | null;
  mapScreenDataAge: string | null;
  warningsScreenDataAge: string | null;
  warningDetailDataAge: string | null;
  stateWarningDetailDataAge: string | null;
};

type ScreenState = DataAges & { currentRouteName: string | null; isWarningDetailOpen: boolean };

const DATA_AGE_BY_ROUTE: Readonly<Record<string, keyof DataAges>> = {
  Weather: 'weatherScreenDataAge',
  PastWeather: 'pastWeatherScreenDataAge',
  Radar: 'mapScreenDataAge',
  Warnings: 'warningsScreenDataAge',
  WarningsList: 'warningsScreenDataAge',
  WarningDetail: 'stateWarningDetailDataAge',
};

/** The age of the data the current screen shows; the warning detail panel speaks for any screen it covers. */
export function currentDataAge(ui: ScreenState): string | null {
  if (ui.isWarningDetailOpen) return ui.warningDetailDataAge;
  const field = ui.currentRouteName === null ? undefined : DATA_AGE_BY_ROUTE[ui.currentRouteName];
  return field ? ui[field] : null;
}

export function noInternetText(place: { isViewable: boolean } | null | undefined, ui: ScreenState): string {
  const age = currentDataAge(ui);
  if (place && place.isViewable && age) return `Last updated ${age} – no internet connection.`;
  return PLAIN_TEXT;
}

/**
 * Keeps one no-internet toast on screen while offline, 500 ms after what it
 * would show settles. It stays off the onboarding screens, but once online it
 * is removed wherever the user is, so a toast shown on the onboarding search
 * never outlives the outage.
 */
export function useNoInternetToast(): void {
  const { ui, network, onboarding, locations } = useStores();
  const { addToast, removeToast, hasToast } = useToastManager();
  const place = locations.active ?? locations.currentLocation ?? null;
  const route = ui.currentRouteName;
  const skipped =
    route === null ||
    ONBOARDING_ROUTES.includes(route) ||
    (!onboarding.isComplete && route !== 'Search') ||
    (place?.isLoading ?? false);
  const text = isFlagOn('FT_OFFLINE_MODE') ? noInternetText(place, ui) : PLAIN_TEXT;
  const { isOffline } = network;

  useEffect(() => {
    const id = TOASTS.INTERNET_UNAVAILABLE.id;
    const update = async () => {
      if (!isOffline) {
        if (hasToast(id)) await removeToast(id);
        return;
      }
      if (skipped) return;
      if (hasToast(id)) await removeToast(id);
      await addToast({ ...TOASTS.INTERNET_UNAVAILABLE, text });
    };
    const timer = setTimeout(() => void update(), NO_INTERNET_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [isOffline, skipped, text, addToast, removeToast, hasToast]);
}
