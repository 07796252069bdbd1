/** What the app asks of the native map SDK outside the map screen. */
export type MapSdk = {
  setTelemetryEnabled(enabled: boolean): void;
};

// No map SDK runs here yet: on the web the switch has nothing to reach. The
// native build plugs the map SDK's telemetry call in through `setMapSdk` once
// the map view exists.
const noopMapSdk: MapSdk = {
  setTelemetryEnabled: () => undefined,
};

let current: MapSdk = noopMapSdk;

/** Switches the map SDK's usage telemetry on or off. */
export function setTelemetryEnabled(enabled: boolean): void {
  current.setTelemetryEnabled(enabled);
}

/** Replaces the map SDK (the native map module, or a recording fake in tests); null restores the no-op. */
export function setMapSdk(sdk: MapSdk | null): void {
  current = sdk ?? noopMapSdk;
}

/** A fake that keeps every value handed to the telemetry switch, in order. */
export function createRecordingMapSdk(): MapSdk & { telemetryCalls: boolean[] } {
  const telemetryCalls: boolean[] = [];
  return {
    telemetryCalls,
    setTelemetryEnabled: (enabled) => {
      telemetryCalls.push(enabled);
    },
  };
}
