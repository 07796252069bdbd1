export { default, WeatherScreen, WEATHER_ROUTE, isFetchingPull, type WeatherScreenProps } from './WeatherScreen';
export { handleIncomingURL, parseWidgetLink, WIDGET_LINK_DELAY_MS } from './widgetLink';
