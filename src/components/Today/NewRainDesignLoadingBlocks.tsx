import { EmptyBlocks, useThemeManager } from '@velcor/quarn';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { sizes } from '../../utils/breakpoints';
import { FlexItem, FlexRow } from '../../utils/FlexGrid';
import { AppPalette } from '../../utils/palette';
import { todayStyles } from './styles';

/** The today panel's shape in pulsing blocks, while the forecast loads. */
export function NewRainDesignLoadingBlocks() {
  const { isDarkMode } = useThemeManager();
  const phone = useWindowDimensions().width < sizes.tabletS;
  const colour = { backgroundColor: isDarkMode ? AppPalette.weatherMood.loading.dark : AppPalette.weatherMood.loading.light };
  const block = (testID: string, style: ViewStyle) => <EmptyBlocks testID={testID} style={[style, colour]} />;
  return (
    <FlexRow testID="LoadingBlocksWrapper" mobileColumn>
      <FlexItem span={3}>
        <View style={todayStyles.row}>
          {block('current-temp-loading-block', todayStyles.temperatureBlock)}
          {phone ? <View testID="weather-icon">{block('icon-block', todayStyles.iconBlock)}</View> : null}
        </View>
      </FlexItem>
      <FlexItem span={9}>
        <FlexRow testID="min-max" mobileColumn>
          {phone ? null : (
            <FlexItem testID="weather-icon" span={2}>
              {block('icon-block', todayStyles.iconBlock)}
            </FlexItem>
          )}
          {phone ? (
            <View>
              {block('rain-loading-block', todayStyles.rainBlock)}
              {block('rain-loading-block', todayStyles.rainBlock)}
              {block('precis-loading-block', todayStyles.textBlock)}
            </View>
          ) : (
            <View>
              {block('precis-loading-block', todayStyles.textBlock)}
              {block('rain-loading-block', todayStyles.smallRainBlock)}
            </View>
          )}
        </FlexRow>
      </FlexItem>
    </FlexRow>
  );
}
