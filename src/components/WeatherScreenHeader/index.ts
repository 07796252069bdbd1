export { default, WeatherScreenHeader, getLabelText, HEADER_COPY, type WeatherScreenHeaderProps } from './WeatherScreenHeader';
export { WeatherScreenTestIDs } from './testIDs';
export { hasLightLabel, hasLightMenuIcon, readPlaceSky, type SkyState } from './foreground';
