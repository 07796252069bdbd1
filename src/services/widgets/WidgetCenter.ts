/*
 * Puts every call to the iOS widget module behind one check of platform and system version, read
 * afresh from the bridges each time. Where the check fails or the module is null, reloads do
 * nothing, the count is 0 and the configurations are an empty list.
 */
import { getWidgetBridges, type WidgetCenterModule } from './bridges';

const FIRST_SUPPORTED_IOS_MAJOR = 14;

function supportedModule(): WidgetCenterModule | null {
  return WidgetCenter.widgetCenterSupported() ? getWidgetBridges().widgetCenter : null;
}

/** The iOS home-screen widgets: reloading their timelines and counting them. */
export class WidgetCenter {
  static widgetCenterSupported(): boolean {
    const { os, version } = getWidgetBridges();
    // parseInt keeps only the leading whole number, so "13.7" gives 13 and fails; an empty version
    // gives NaN, which also compares as false.
    return os === 'ios' && parseInt(String(version), 10) >= FIRST_SUPPORTED_IOS_MAJOR;
  }

  static reloadTimelines(kind: string): void {
    supportedModule()?.reloadTimelines(kind);
  }

  static reloadAllTimelines(): void {
    supportedModule()?.reloadAllTimelines();
  }

  static async getWidgetCount(): Promise<number> {
    const module = supportedModule();
    return module ? module.getWidgetCount() : 0;
  }

  static async getAllWidgetConfigurations(): Promise<unknown[]> {
    const module = supportedModule();
    if (!module || (await WidgetCenter.getWidgetCount()) <= 0) return [];
    return module.getAllWidgetConfigurations();
  }
}
