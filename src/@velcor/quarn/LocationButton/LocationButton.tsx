/*
 * Builds a list row from three touch targets side by side, with a divider below. Whether a handler
 * was passed decides how each part behaves: the left icon and the title stay visible without one
 * but turn into plain content, while the right button is left out. Theme colours supply the
 * default cross, and the breakpoint spacing goes to the container.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from '../Divider/Divider';
import { Container } from '../Grid/Container';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/catalogue';
import { QuarnText } from '../QuarnText/QuarnText';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';
import { useThemePalette } from '../theme/useThemePalette';

/**
 * The caller must choose both name and fill, as the left icon has no defaults for them. Its
 * `accessibilityLabel` is used just when `onPress` is a function.
 */
export type LocationButtonLeftIcon = {
  name: IconName;
  fill: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Name and fill are optional here: they fall back to "cross" and the theme's remove colour.
 */
export type LocationButtonRightIcon = {
  /** The right button is drawn only when this is a function. */
  onPress?: () => void;
  name?: IconName;
  fill?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The title's `accessibilityLabel` and `accessibilityHint` are dropped when `onPress` is not a
 * function. An empty `subtitle` is treated like a missing one and draws no second line.
 */
export type LocationButtonProps = {
  testID?: string;
  titleButtonTestID?: string;
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  iconLeft: LocationButtonLeftIcon;
  iconRight?: LocationButtonRightIcon;
  noGutter?: boolean;
};

/**
 * The remove colour is given once per theme, the divider colour once for both.
 */
const COLOURS = {
  divider: Palette.neutral.greyMedium,
  light: { remove: Palette.neutral.greyDark },
  dark: { remove: Palette.neutral.white },
};

/**
 * Spread into Container as props, so the keys must be breakpoint names that it accepts.
 */
const ROW_SPACING = { xs: { top: 12, bottom: 12 }, md: { top: 16, bottom: 16 } } as const;
/**
 * Passed to both icons as their largest font multiplier, which keeps them from growing past twice
 * their size and crowding the title.
 */
const ICON_FONT_SCALE_CAP = 2;

/**
 * Checks at run time as well as for the compiler, so a value that is not a function counts as no
 * action.
 */
const isFunction = (value: unknown): value is () => void => typeof value === 'function';

/** One place in a list: an icon, a title button with an optional subtitle, an optional remove button. */
export function LocationButton({
  testID,
  titleButtonTestID = 'title-button',
  title,
  subtitle,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  iconLeft,
  iconRight,
  noGutter = false,
}: LocationButtonProps) {
  const colours = useThemePalette(COLOURS);
  // This flag and the next each drive `disabled`, the handler, the role and the label of their
  // button together. Changing one of these without the others could announce a button that does
  // nothing, or hide one that works.
  const leftPressable = isFunction(iconLeft.onPress);
  const titlePressable = isFunction(onPress);
  // Without `iconRight` this is undefined and fails the isFunction check below, just as a missing
  // onPress does.
  const rightPress = iconRight?.onPress;
  return (
    <View testID={testID}>
      <Container noGutter={noGutter} {...ROW_SPACING}>
        <View style={styles.row}>
          <TouchableOpacity
            testID={iconLeft.testID ?? 'icon-left-button'}
            disabled={!leftPressable}
            onPress={leftPressable ? iconLeft.onPress : undefined}
            accessible={leftPressable}
            accessibilityRole={leftPressable ? 'button' : 'none'}
            accessibilityLabel={leftPressable ? iconLeft.accessibilityLabel : undefined}
          >
            <Icon name={iconLeft.name} fill={iconLeft.fill} maxFontSizeMultiplier={ICON_FONT_SCALE_CAP} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={titleButtonTestID}
            style={styles.title}
            disabled={!titlePressable}
            onPress={titlePressable ? onPress : undefined}
            accessible={titlePressable}
            accessibilityRole={titlePressable ? 'button' : 'text'}
            accessibilityLabel={titlePressable ? accessibilityLabel : undefined}
            accessibilityHint={titlePressable ? accessibilityHint : undefined}
          >
            <QuarnText style={[Typography['display-18-medium'], styles.fill]}>{title}</QuarnText>
            {subtitle ? <QuarnText style={Typography['display-12-regular']}>{subtitle}</QuarnText> : null}
          </TouchableOpacity>
          {iconRight && isFunction(rightPress) ? (
            <TouchableOpacity
              testID={iconRight.testID ?? 'icon-right-button'}
              style={styles.right}
              onPress={rightPress}
              accessibilityRole="button"
              accessibilityLabel={iconRight.accessibilityLabel}
            >
              <Icon
                name={iconRight.name ?? 'cross'}
                fill={iconRight.fill ?? colours.remove}
                maxFontSizeMultiplier={ICON_FONT_SCALE_CAP}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </Container>
      {noGutter ? (
        <View style={styles.clip}>
          <Divider noMargin color={colours.divider} opacity={1} />
        </View>
      ) : (
        <Divider color={colours.divider} opacity={1} />
      )}
    </View>
  );
}

/**
 * `title` takes the width left over by the icons, which keeps the right button at the row's end.
 * `clip` wraps the divider in the `noGutter` case and cuts off whatever reaches past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  title: { flex: 1, marginHorizontal: 8 },
  fill: { width: '100%' },
  right: { justifyContent: 'center', paddingLeft: 8 },
  clip: { overflow: 'hidden' },
});
