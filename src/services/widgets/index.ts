export { getWidgetBridges, setWidgetBridges } from './bridges';
export type { WidgetBridges, WidgetCenterModule, WidgetLocationModule } from './bridges';
export { WidgetCenter } from './WidgetCenter';
export { WidgetClickThrough } from './WidgetClickThrough';
export type { WidgetPlace } from './WidgetClickThrough';
