export { default, NO_RAIN_TEXT, RAIN_LABEL, type CurrentRainForecastProps, type RainForecastStyle } from './CurrentRainForecast';
export { decideRain, rainAmountOf, type RainAmount, type RainDecision } from './rainDecision';
