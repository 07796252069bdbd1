import { isFlagOn } from '../../services/config';
import type { LocationInstance } from '../../stores/Location';
import { getMoodName } from '../WeatherMood/WeatherMood';

type PlaceSky = Pick<LocationInstance, 'isNight' | 'showError' | 'isViewable' | 'todayIconDescriptor'>;

/** What the header reads of the active place, with the values used when there is none. */
export function readPlaceSky(place: PlaceSky | null | undefined): PlaceSky {
  return {
    isNight: place?.isNight ?? false,
    showError: place?.showError ?? true,
    isViewable: place?.isViewable ?? false,
    todayIconDescriptor: place?.todayIconDescriptor ?? null,
  };
}

export type SkyState = {
  place: PlaceSky;
  isDarkMode: boolean;
  showNoInternetError: boolean;
};

function canShowData({ place, showNoInternetError }: SkyState): boolean {
  return isFlagOn('FT_OFFLINE_MODE') ? place.isViewable : !showNoInternetError;
}

function isNightSky(sky: SkyState): boolean {
  return !sky.place.showError && sky.place.isNight && canShowData(sky);
}

// In dark appearance the sky behind a place whose data can't be shown is near black: what
// sits on it stays white, whichever rule would otherwise pick a dark colour.
function isDarkErrorSky(sky: SkyState, iconDescriptor: string | null | undefined): boolean {
  return getMoodName(sky.place, sky, iconDescriptor, sky.isDarkMode) === 'errorDarkMode';
}

/** Whether the place label and its icon are drawn white over the sky. */
export function hasLightLabel(sky: SkyState, iconDescriptor: string | null | undefined): boolean {
  const noIcon = !iconDescriptor;
  const darkRule =
    sky.isDarkMode &&
    (isFlagOn('FT_OFFLINE_MODE') ? noIcon || sky.place.showError : sky.showNoInternetError || noIcon);
  return darkRule || isNightSky(sky) || isDarkErrorSky(sky, iconDescriptor);
}

const SKY_ROUTES: readonly (string | undefined)[] = ['Weather', 'PastWeather'];

/** Whether the menu icon is white: only over a sky, never on the warnings screens' page colour. */
export function hasLightMenuIcon(sky: SkyState, routeName: string | undefined): boolean {
  if (!SKY_ROUTES.includes(routeName)) return false;
  return (
    isNightSky(sky) ||
    (!sky.place.todayIconDescriptor && sky.isDarkMode) ||
    isDarkErrorSky(sky, sky.place.todayIconDescriptor)
  );
}
