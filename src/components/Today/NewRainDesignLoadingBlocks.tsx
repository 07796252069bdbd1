/*
 * Draws placeholder blocks in the layout of the today panel, with sizes taken from the window
 * width and a colour from the theme. Both hooks feed plain values computed on each render, so
 * turning the device or switching the theme redraws the blocks to match.
 */
import { EmptyBlocks, useThemeManager } from '@velcor/quarn';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { sizes } from '../../utils/breakpoints';
import { FlexItem, FlexRow } from '../../utils/FlexGrid';
import { AppPalette } from '../../utils/palette';
import { loadingBlockStyles, todayStyles } from './styles';

/** The today panel's shape in pulsing blocks, while the forecast loads. */
export function NewRainDesignLoadingBlocks() {
  const { isDarkMode } = useThemeManager();
  const { width } = useWindowDimensions();
  // A width equal to `sizes.tabletS` already counts as a tablet. Phones get the icon beside the
  // temperature and two rain blocks; wider windows get the icon in its own column and one smaller
  // rain block.
  const phone = width < sizes.tabletS;
  const sized = loadingBlockStyles(width);
  const colour = { backgroundColor: isDarkMode ? AppPalette.weatherMood.loading.dark : AppPalette.weatherMood.loading.light };
  // The colour comes last in the style array, so it wins over a background set by the sized style.
  const block = (testID: string, style: ViewStyle) => <EmptyBlocks testID={testID} style={[style, colour]} />;
  return (
    <FlexRow testID="LoadingBlocksWrapper" mobileColumn>
      <FlexItem span={3}>
        <View style={todayStyles.row}>
          {block('current-temp-loading-block', sized.temperature)}
          {phone ? <View testID="weather-icon">{block('icon-block', sized.icon)}</View> : null}
        </View>
      </FlexItem>
      <FlexItem span={9}>
        <FlexRow testID="min-max" mobileColumn>
          {phone ? null : (
            <FlexItem testID="weather-icon" span={2}>
              {block('icon-block', sized.icon)}
            </FlexItem>
          )}
          {phone ? (
            <View>
              {block('rain-loading-block', sized.rain)}
              {block('rain-loading-block', sized.rain)}
              {block('precis-loading-block', sized.text)}
            </View>
          ) : (
            <View>
              {block('precis-loading-block', sized.text)}
              {block('rain-loading-block', sized.smallRain)}
            </View>
          )}
        </FlexRow>
      </FlexItem>
    </FlexRow>
  );
}
