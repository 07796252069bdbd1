import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { RADAR_MAP_TEST_IDS } from './constants';
import type { RadarMapViewHandle, RadarMapViewProps } from './types';

export type RadarMapRecording = {
  /** The props of every render, oldest first. */
  renders: RadarMapViewProps[];
  /** Every command dispatched through the reference, in order. */
  commands: { name: string; args: readonly unknown[] }[];
  /** The latest props, to call the view's events as the map would. */
  latest(): RadarMapViewProps;
};

/** A map view for jest that keeps its props and commands; mock the view's module with its `RadarMapView` as the default export. */
export function createRecordingRadarMapView() {
  const recording: RadarMapRecording = {
    renders: [],
    commands: [],
    latest() {
      const props = recording.renders[recording.renders.length - 1];
      if (!props) throw new Error('the map view has not rendered');
      return props;
    },
  };
  const RecordingRadarMapView = forwardRef<RadarMapViewHandle, RadarMapViewProps>(function RecordingRadarMapView(props, ref) {
    recording.renders.push(props);
    useImperativeHandle(ref, () => ({ dispatchCommand: (name, args = []) => void recording.commands.push({ name, args }) }), []);
    return <View testID={RADAR_MAP_TEST_IDS.root} style={props.style} />;
  });
  return { RadarMapView: RecordingRadarMapView, recording };
}
