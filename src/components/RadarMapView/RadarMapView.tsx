import { QuarnText } from '@velcor/quarn';
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { MAP_UNAVAILABLE_TEXT, RADAR_MAP_LABEL, RADAR_MAP_TEST_IDS } from './constants';
import type { RadarMapViewHandle, RadarMapViewProps } from './types';

/**
 * The phone builds' map view. The native map SDK's view ("RNTMapBox") plugs in
 * here: `requireNativeComponent` with these props and events, and
 * `dispatchCommand` forwarded to `UIManager.dispatchViewManagerCommand` with the
 * same names and arguments. No native map module is built in this project, so
 * phones say the map can't be shown, as the web does without WebGL.
 */
const RadarMapView = forwardRef<RadarMapViewHandle, RadarMapViewProps>(function RadarMapView(props, ref) {
  useImperativeHandle(ref, () => ({ dispatchCommand: () => undefined }), []);
  return (
    <View testID={RADAR_MAP_TEST_IDS.root} role="img" aria-label={RADAR_MAP_LABEL} style={[styles.message, props.style]}>
      <QuarnText testID={RADAR_MAP_TEST_IDS.unavailable}>{MAP_UNAVAILABLE_TEXT}</QuarnText>
    </View>
  );
});

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

export default RadarMapView;
