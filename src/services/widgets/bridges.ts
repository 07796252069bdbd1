import { NativeModules, Platform } from 'react-native';

/** The app's iOS module: widget timelines and the count of placed widgets. */
export type WidgetCenterModule = {
  reloadTimelines(kind: string): void;
  reloadAllTimelines(): void;
  getWidgetCount(): Promise<number>;
  getAllWidgetConfigurations(): Promise<unknown[]>;
};

/** The app's Android module: the place of the widget the user tapped, as JSON text. */
export type WidgetLocationModule = {
  getClickedWidgetLocation(): Promise<string>;
};

export type WidgetBridges = {
  os: string;
  /** The system version as the platform reports it ("17.4" on iOS, the API level on Android). */
  version: string | number;
  widgetCenter: WidgetCenterModule | null;
  widgetLocation: WidgetLocationModule | null;
};

// The native projects register RNWidgetCenter (iOS) and WidgetLocation (Android)
// beside the widgets themselves; they reach JavaScript through NativeModules. The
// web has neither, so it has no widgets and never a tapped place.
function platformBridges(): WidgetBridges {
  const modules = NativeModules as Partial<{ RNWidgetCenter: WidgetCenterModule; WidgetLocation: WidgetLocationModule }>;
  return {
    os: Platform.OS,
    version: Platform.Version,
    widgetCenter: modules.RNWidgetCenter ?? null,
    widgetLocation: modules.WidgetLocation ?? null,
  };
}

let bridges: WidgetBridges = platformBridges();

export function getWidgetBridges(): WidgetBridges {
  return bridges;
}

/** Replaces the platform and modules (tests); with no argument restores the real ones. */
export function setWidgetBridges(next?: Partial<WidgetBridges>): void {
  bridges = next ? { ...platformBridges(), ...next } : platformBridges();
}
