/*
 * Draws one radio row and builds the label a screen reader speaks for it. The group context
 * supplies the chosen value, the group's disabled flag and the item count, while a second context
 * supplies the row's position. A press writes the value to the group first and then tells the
 * caller, so the group's radios redraw without the caller passing anything back.
 */
import { useContext, type ComponentRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText/QuarnText';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';
import { RadioContext, RadioGroupContext } from './RadioContexts';

export type RadioProps = {
  testID?: string;
  /**
   * Must differ between the radios of a group, since the chosen one is found by comparing this
   * value.
   */
  value: string;
  label: string;
  onPress: (value: string) => void;
  disabled?: boolean;
  /** Shown as chosen only while the group has no chosen value of its own. */
  checked?: boolean;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
};

/**
 * 6 below one radio and 6 above the next add up to the 12 that RadioGroup sets between rows.
 */
const HIT_SLOP = { top: 6, bottom: 6 };

/** The spoken label: "<label>, radio button, <index> of <count>, <selected|unselected|>". */
export function getRadioAccessibilityLabel(
  label: string,
  index: number,
  itemCount: number,
  chosen: boolean,
  disabled: boolean,
): string {
  // The empty state is still joined, so a disabled label ends in a comma and a space: "Dark, radio
  // button, 1 of 3, ".
  const state = disabled ? '' : chosen ? 'selected' : 'unselected';
  return [label, 'radio button', `${index} of ${itemCount}`, state].join(', ');
}

export function Radio({ testID, value, label, onPress, disabled = false, checked = false, ref }: RadioProps) {
  const group = useContext(RadioGroupContext);
  const { index } = useContext(RadioContext);
  const { isDarkMode } = useThemeManager();
  // Once the group holds "system", a radio with value "light" is not chosen even if its `checked`
  // is true.
  const chosen = group.value !== undefined ? group.value === value : checked;
  const isDisabled = group.disabled || disabled;
  const markColor = isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark;

  const press = () => {
    // Pressing the chosen radio neither clears it nor calls `onPress` again.
    if (chosen) return;
    // Outside a group this is the context's default, which does nothing, so `checked` alone
    // decides the look there.
    group.setValue(value);
    onPress(value);
  };

  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      disabled={isDisabled}
      onPress={press}
      hitSlop={HIT_SLOP}
      accessibilityRole="radio"
      accessibilityLabel={getRadioAccessibilityLabel(label, index, group.itemCount, chosen, isDisabled)}
      accessibilityState={{ disabled: isDisabled, checked: chosen }}
      // react-native-web reads only the aria form of the state; a radio without it is incomplete.
      aria-checked={chosen}
    >
      <View style={[styles.row, { opacity: isDisabled ? 0.5 : 1 }]}>
        <View style={[styles.circle, { borderColor: markColor }]}>
          {chosen ? <View style={[styles.dot, { backgroundColor: markColor }]} /> : null}
        </View>
        <QuarnText style={[Typography['nospace-14-regular'], styles.label]}>{label}</QuarnText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { flex: 1 },
});
