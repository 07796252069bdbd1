export { default, WeatherScreenHeader, getLabelText, HEADER_COPY, type WeatherScreenHeaderProps, type HeaderNavigation } from './WeatherScreenHeader';
export { WeatherScreenTestIDs } from './testIDs';
export { hasLightLabel, hasLightMenuIcon, readPlaceSky, type SkyState } from './foreground';
