/*
 * Tests three things without a real map: what the phone view renders, that the telemetry call
 * reaches the installed map SDK, and what the recording view stores. The base props are shared,
 * and a test overrides only the prop it is about.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import RadarMapView, { AUSTRALIA, RADAR_MAP_TEST_IDS, setTelemetryEnabled, type RadarMapViewHandle, type RadarMapViewProps } from './index';
import { createRecordingRadarMapView } from './RecordingRadarMapView';
import { createRecordingMapSdk, setMapSdk } from '../../services/map';

/**
 * Neither a style nor any frames, so nothing here depends on loaded map data.
 */
const props: RadarMapViewProps = {
  rainRadarUrl: [],
  mapboxRainRadar: { observationUrls: [], observationLayers: [], nowCastUrl: [], nowCastLayers: [] },
  activeIndex: 0,
  styleUri: null,
  isRadarCoverageOn: false,
  mapSettingsPreference: 'map_rain',
  initialZoomLevel: 7,
  initialLatLong: AUSTRALIA,
  maxScalebarWidth: 100,
};

it('says on phones without the native map that the map cannot be shown, under one spoken label', () => {
  render(<RadarMapView {...props} />);
  expect(screen.getByText("The map can't be shown on this device")).toBeOnTheScreen();
  expect(screen.getByTestId(RADAR_MAP_TEST_IDS.root)).toHaveProp('aria-label', 'Rain radar map');
});

it('shares the one telemetry switch of the map services', () => {
  const sdk = createRecordingMapSdk();
  setMapSdk(sdk);
  setTelemetryEnabled(false);
  // The recording SDK is taken out before the assertion, so a failed expectation cannot leave it
  // installed for later tests.
  setMapSdk(null);
  expect(sdk.telemetryCalls).toEqual([false]);
});

it('the recording view keeps every render and every command', () => {
  const { RadarMapView: Recording, recording } = createRecordingRadarMapView();
  const ref = createRef<RadarMapViewHandle>();
  const { rerender } = render(<Recording ref={ref} {...props} />);
  rerender(<Recording ref={ref} {...props} activeIndex={4} />);
  ref.current?.dispatchCommand('easeCameraToLocation', [-37.81, 144.96]);
  ref.current?.dispatchCommand('center');
  expect(recording.renders.map((p) => p.activeIndex)).toEqual([0, 4]);
  expect(recording.latest().activeIndex).toBe(4);
  // Commands are kept in call order, and one sent without arguments is recorded with an empty
  // list.
  expect(recording.commands).toEqual([
    { name: 'easeCameraToLocation', args: [-37.81, 144.96] },
    { name: 'center', args: [] },
  ]);
});
