/*
 * Draws a thin themed line, inside a full-width grid container on the "lg" and "xl" breakpoints
 * and with the library's divider on the others.
 */
import { Divider } from '@velcor/quarn/Divider';
import { Container } from '@velcor/quarn/Grid';
import { useBreakpoint } from '@velcor/quarn/provider';
import { Palette, useThemePalette } from '@velcor/quarn/theme';
import { StyleSheet, View } from 'react-native';

const COLOURS = {
  light: { line: Palette.neutral.greyMedium },
  dark: { line: Palette.neutral.charcoalMedium },
};

/** The rule under a state row or a warning row. */
export function WarningsDivider() {
  // Both hooks run before the branch, as React needs the same hook order when a resize changes the
  // breakpoint.
  const { line } = useThemePalette(COLOURS);
  const breakpoint = useBreakpoint();
  if (breakpoint === 'lg' || breakpoint === 'xl') {
    return (
      <Container fullWidth>
        <View style={[styles.line, { borderBottomColor: line }]} />
      </Container>
    );
  }
  return <Divider color={line} opacity={1} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1 },
});

export default WarningsDivider;
