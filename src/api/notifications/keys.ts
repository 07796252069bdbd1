/**
 * The time-zone query's own key: the place-details query of the active place
 * writes its answer into that place, and a notification place need not be it.
 */
export const LOCATION_TIMEZONE_KEY = 'locationTimezone';
