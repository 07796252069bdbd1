import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Defs, Path, Pattern, Rect, Svg } from '../shapes';
import { useFontScale, useOrientation, useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';

export type DottedLineProps = {
  testID?: string;
  fill?: string;
  /** the line is drawn afresh when this changes (the inline button passes its label) */
  updateOnChangeOf?: string;
};

/** A dotted rule 1 point high with a period of 3 points. */
export function DottedLine({ testID, fill, updateOnChangeOf = '' }: DottedLineProps) {
  const { isDarkMode } = useThemeManager();
  const orientation = useOrientation();
  const fontScale = useFontScale();
  // On the web every id is document-wide: a shared "line" pattern would paint all lines in one colour.
  const patternId = `line${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const colour = fill ?? (isDarkMode ? Palette.neutral.white : Palette.primary.electricBlue);
  return (
    <View key={`${updateOnChangeOf}-${orientation}-${fontScale}`} testID={testID} style={styles.line}>
      {/* Out of the flow, so the line spans what its parent's text gives it: a drawing with a
          width of "100%" inside a shrink-to-fit button would take the web's 300-point default. */}
      <View style={styles.drawing}>
        <Svg height={1} width="100%">
          <Defs>
            <Pattern id={patternId} patternUnits="userSpaceOnUse" x={0} y={0} width={3} height={1} viewBox="0 0 1 3">
              <Path d="M0,1 L1,1 L1,0 L0,0 L0,1 Z" fill="none" stroke={colour} strokeWidth={3} />
            </Pattern>
          </Defs>
          <Rect x={0} y={0} height={1} width="100%" fill={`url(#${patternId})`} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch' },
  drawing: { position: 'absolute', left: 0, top: 0, right: 0 },
});
