/*
 * Shows or hides a positioned button by a flag in the ui store: wrapped as an observer, the
 * component draws again when a press flips that flag.
 */
import { Button } from '@velcor/quarn/Button';
import { useBreakpoint } from '@velcor/quarn/provider';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../stores';

/** Developer overlay naming the current breakpoint; a press hides it. */
function BreakpointIndicator() {
  const { ui } = useStores();
  const breakpoint = useBreakpoint();
  // Both hooks run before this return, so the hook order stays the same whether the overlay is on
  // or off.
  if (!ui.breakpointIndicatorEnabled) return null;
  return (
    <View style={styles.position}>
      <Button dark label={breakpoint} onPress={() => ui.toggleBreakpointIndicator()} />
    </View>
  );
}

export default observer(BreakpointIndicator);

const styles = StyleSheet.create({
  position: { position: 'absolute', right: 0, bottom: 84 },
});
