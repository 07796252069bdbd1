/*
 * Draws one row of details: an optional icon, then a value and its label. The outer view is a
 * single accessible element whose spoken text is built from the value and label together, so a
 * screen reader does not stop at each part.
 */
import { Icon, type IconAlign, type IconName } from '@velcor/quarn/Icon';
import { Label } from '@velcor/quarn/Label';
import { Quantity } from '@velcor/quarn/Quantity';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { toSpokenText } from '../../utils/spokenText';

export type DetailIconProps<N extends string> = {
  name: N;
  size?: number;
  align?: IconAlign;
  maxFontSizeMultiplier?: number;
  fill?: string;
};

export type DetailLineProps<N extends string> = {
  /**
   * Null, undefined and an empty string all mean no icon, and its margin goes with it.
   */
  iconName?: N | null;
  iconFill?: string;
  /** the icon widget to draw; the design system's `Icon` by default */
  iconComponent?: ComponentType<DetailIconProps<N>>;
  value: string;
  label: string;
};

/** An icon, a value and its label, read as one element. */
export default function DetailLine<N extends string = IconName>({
  iconName,
  iconFill,
  iconComponent,
  value,
  label,
}: DetailLineProps<N>) {
  // The cast gives both choices one type, since the default Icon knows only its own names; a
  // caller with other names passes iconComponent too.
  const IconWidget = (iconComponent ?? Icon) as ComponentType<DetailIconProps<N>>;
  return (
    <View style={styles.line} accessible accessibilityLabel={toSpokenText(`${value} ${label}`)}>
      {iconName ? (
        <View style={styles.icon}>
          <IconWidget name={iconName} size={16} align="left" maxFontSizeMultiplier={2} fill={iconFill} />
        </View>
      ) : null}
      <Quantity style={styles.value}>{value}</Quantity>
      <Label>{label}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  icon: { marginRight: 4 },
  value: { marginRight: 4 },
});
