export { default, CURRENT_TEMPERATURE, type CurrentTempProps } from './CurrentTemp';
