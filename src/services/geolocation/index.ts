export {
  DISCLOSURE_ALERT,
  ERROR_CODES,
  ERROR_MESSAGES,
  Geolocation,
  GeolocationError,
  POSITION_TIMEOUT_MS,
  setDisclosureAlertPresenter,
  toGeolocationError,
  type Coordinates,
  type DisclosureAlertPresenter,
  type GeolocationPosition,
} from './Geolocation';
