import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { sizes } from '../../utils/breakpoints';
import { FlexContainer, FlexRow } from '../../utils/FlexGrid';
import ToggleShowButton from '../ToggleShowButton';

export type DailyForecastHeaderProps = {
  isAnimating: boolean;
  showExtendedContent: boolean;
  isOpen: boolean;
  toggleExpanded: () => void;
  /** the row's name, the day; the open state is told apart by the expanded state */
  accessibilityLabel: string;
  testID?: string;
  /** of the container that holds the whole row, chevron aside */
  containerTestID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The pressable header of an expandable day row, with its chevron at the right edge. */
export default function DailyForecastHeader({
  isAnimating,
  showExtendedContent,
  isOpen,
  toggleExpanded,
  accessibilityLabel,
  testID,
  containerTestID,
  style,
  children,
}: DailyForecastHeaderProps) {
  const { width } = useWindowDimensions();
  const tablet = width >= sizes.tabletS;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: isOpen }}
      // The web reads the aria form only.
      aria-expanded={isOpen}
      onPress={() => {
        if (!isAnimating) toggleExpanded();
      }}
    >
      <FlexContainer testID={containerTestID}>
        <FlexRow
          style={[
            styles.row,
            width >= sizes.tabletM && styles.wrap,
            !showExtendedContent && !tablet && styles.spread,
            style,
          ]}
        >
          {children}
        </FlexRow>
      </FlexContainer>
      {/* The header already says open or closed; the chevron only shows it. */}
      <View
        style={[styles.chevron, tablet && styles.chevronCentred]}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <ToggleShowButton isOpen={isOpen} hasDarkMode />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingRight: 48 },
  wrap: { flexWrap: 'wrap' },
  spread: { justifyContent: 'space-between' },
  chevron: { position: 'absolute', right: 16, top: 12 },
  chevronCentred: { top: 0, bottom: 0, justifyContent: 'center' },
});
