import { placeholderFor } from './PlaceholderScreen';

// Screens of features still to be built, under the route names they will take.
// Each export is replaced by the real screen when it lands.
export const RadarScreen = placeholderFor('Radar', 'RadarScreen');
