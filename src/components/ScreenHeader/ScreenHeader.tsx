/*
 * Keeps a screen's title clear of the device's insets and passes the route and navigation on to
 * the menu button. The default export is wrapped in `observer`, so it redraws when a MobX
 * observable read during its draw changes; the named export is the plain component.
 */
import { QuarnText } from '@velcor/quarn/QuarnText';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlexContainer, FlexLarge } from '../../utils/FlexGrid';
import { GLOBALStyles } from '../../utils/globalStyles';
import MenuButton, { type MenuButtonProps } from '../MenuButton';

export type ScreenHeaderProps = MenuButtonProps & {
  title: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The bottom edge is left out, since an inset there would only add a gap under the title.
 */
const SAFE_EDGES = ['top', 'right', 'left'] as const;

/** A tab's title bar with the menu button at its right end. */
export function ScreenHeader({ title, style, route, navigation }: ScreenHeaderProps) {
  // `style` sits outside the safe area, so a background colour given there also fills the top
  // inset.
  return (
    <View style={style}>
      <SafeAreaView edges={SAFE_EDGES}>
        <FlexContainer fullWidth style={GLOBALStyles.pageTitleContainer}>
          <View style={styles.row}>
            <FlexLarge>
              <QuarnText accessibilityRole="header" style={GLOBALStyles.pageTitle} maxFontSizeMultiplier={1.75}>
                {title}
              </QuarnText>
            </FlexLarge>
            <MenuButton route={route} navigation={navigation} />
          </View>
        </FlexContainer>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default observer(ScreenHeader);
