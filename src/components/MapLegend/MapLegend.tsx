import type { MapSettingsPreference } from '../../stores/UIStore';
import RainLegend from '../RainLegend';
import WarningsLegend from '../WarningsLegend';

export type MapLegendProps = {
  mapSettingsPreference: MapSettingsPreference;
  fontScale: number;
  /** absent until the warning areas have arrived */
  supportedWarningTypes?: readonly string[];
};

/** The legend strip of the map mode in force. */
export default function MapLegend({ mapSettingsPreference, fontScale, supportedWarningTypes }: MapLegendProps) {
  switch (mapSettingsPreference) {
    case 'map_rain':
    case 'map_rain_coverage':
      return <RainLegend fontScale={fontScale} />;
    case 'map_warnings':
      return <WarningsLegend supportedWarningTypes={supportedWarningTypes} />;
    default:
      return null;
  }
}
