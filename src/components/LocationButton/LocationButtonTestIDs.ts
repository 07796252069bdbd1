/**
 * Builds test IDs for the parts of a location button, each ending in the caller's suffix so rows
 * with different suffixes stay distinct.
 */
const LocationButtonTestIDs = {
  IconStarFilled: (suffix: string) => `location-button-icon-star-filled-${suffix}`,
  IconStarOutline: (suffix: string) => `location-button-icon-star-outline-${suffix}`,
  SelectLocationButton: (suffix: string) => `location-button-select-location-button-${suffix}`,
  ActionButton: (suffix: string) => `location-button-action-button-${suffix}`,
  CloseButton: (suffix: string) => `location-button-close-button-${suffix}`,
};

export default LocationButtonTestIDs;
