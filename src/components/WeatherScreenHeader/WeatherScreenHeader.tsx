/*
 * Draws the row with the active place's label and the menu button, and reports the row's measured
 * height to the ui store. The label's words depend on the place alone. Its colour is worked out by
 * hasLightLabel from the place's sky values, the appearance, the connection error and the icon
 * passed in by the screen.
 */
import { useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { MenuRoutesParamList, SearchParams } from '../../navigation/types';
import { useStores } from '../../stores';
import { followsDevice, type LocationInstance } from '../../stores/Location';
import { FlexContainer } from '../../utils/FlexGrid';
import { GLOBALStyles } from '../../utils/globalStyles';
import LocationLabel from '../LocationLabel';
import MenuButton from '../MenuButton';
import { hasLightLabel, readPlaceSky } from './foreground';

/**
 * Search may be opened without parameters, but Menu needs its own.
 */
export type HeaderNavigation = {
  navigate: {
    (name: 'Search', params?: SearchParams): void;
    (name: 'Menu', params: MenuRoutesParamList['Menu']): void;
  };
};

export type WeatherScreenHeaderProps = {
  route: { name: string };
  navigation: HeaderNavigation;
  /**
   * Null or missing counts as no icon, which turns the label white in dark appearance.
   */
  iconDescriptor?: string | null;
};

export const HEADER_COPY = {
  detecting: 'Detecting...',
  noPlace: 'Search for a location',
} as const;

/** The header's label: the place being located, its name, or the way to choose one. */
export function getLabelText(place: LocationInstance | null): string {
  // Comes before the data check, so a device place that still holds an earlier position reads as
  // detecting while it loads.
  if (place && followsDevice(place) && place.isLoading) return HEADER_COPY.detecting;
  if (place?.hasData) {
    const { displayName, name, state } = place.data;
    // An empty or null display name falls back to name and state, as in "Hobart, TAS".
    return displayName ? displayName : `${name}, ${state}`;
  }
  return HEADER_COPY.noPlace;
}

/**
 * The bottom edge is left out because the content continues below the header.
 */
const SAFE_EDGES = ['top', 'right', 'left'] as const;

/** The place label and the menu button above the weather screens' scrolling content. */
export function WeatherScreenHeader({ route, navigation, iconDescriptor }: WeatherScreenHeaderProps) {
  const { locations, ui } = useStores();
  const { isDarkMode } = useThemeManager();
  // Can be null: getLabelText then gives the call to search, and readPlaceSky fills in its own
  // values.
  const place = locations.active;
  const light = hasLightLabel(
    { place: readPlaceSky(place), isDarkMode, showNoInternetError: ui.showNoInternetError },
    iconDescriptor,
  );
  return (
    <View testID="weather-screen-header">
      <View
        testID="weather-screen-header-accessible-view"
        onLayout={(event) => ui.setWeatherHeaderHeight(event.nativeEvent.layout.height)}
      >
        <SafeAreaView edges={SAFE_EDGES}>
          <FlexContainer
            fullWidth
            style={GLOBALStyles.pageTitleContainer}
            {...{ 'is-tablet-portrait': ui.isPortrait }}
          >
            <View style={styles.row}>
              <LocationLabel
                text={getLabelText(place)}
                hasLightForeground={light}
                onClick={() => navigation.navigate('Search')}
              />
              <MenuButton route={route} navigation={navigation} />
            </View>
          </FlexContainer>
        </SafeAreaView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * The observer wrapper redraws the header when store values it read change. The named export is
 * the bare component and does not track them by itself.
 */
export default observer(WeatherScreenHeader);
