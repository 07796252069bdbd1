import { Tooltip } from '@velcor/quarn';
import type { ReactNode } from 'react';

export type MapLegendTooltipProps = {
  testID: string;
  isDarkMode: boolean;
  iconMaxFontSizeMultiplier: number;
  children: ReactNode;
};

/** The "Map legend" information button of a legend strip; its icon turns light over a dark theme. */
export default function MapLegendTooltip({ testID, isDarkMode, iconMaxFontSizeMultiplier, children }: MapLegendTooltipProps) {
  return (
    <Tooltip
      testID={testID}
      heading="Map legend"
      accessibilityLabel="Map legend"
      appearance={isDarkMode ? 'light' : 'normal'}
      iconMaxFontSizeMultiplier={iconMaxFontSizeMultiplier}
    >
      {children}
    </Tooltip>
  );
}
