import { firebaseLogError } from '../analytics';
import { checkExternalLocationData, type LocationDataRecord } from '../../utils/placeRecord';
import { getWidgetBridges } from './bridges';

export type WidgetPlace = { data: Partial<LocationDataRecord> };

/** The place of the Android home-screen widget the user tapped. */
export class WidgetClickThrough {
  static async getWidgetLocation(): Promise<WidgetPlace | null> {
    const { os, widgetLocation } = getWidgetBridges();
    if (os !== 'android' || !widgetLocation) return null;
    const text = await widgetLocation.getClickedWidgetLocation();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      firebaseLogError(error, 'getWidgetLocation parse, WidgetClickThrough');
      return null;
    }
    if (typeof parsed !== 'object' || parsed === null || Object.keys(parsed).length === 0) return null;
    // The record comes from outside the app: it is checked before anyone selects or stores it.
    const checked = checkExternalLocationData(parsed);
    if ('reason' in checked) {
      firebaseLogError(`Ignored the tapped widget's place: ${checked.reason}`, 'getWidgetLocation, WidgetClickThrough');
      return null;
    }
    return { data: checked.data };
  }
}
