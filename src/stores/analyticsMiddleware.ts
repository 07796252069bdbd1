import { getPath, type IMiddlewareHandler } from 'mobx-state-tree';
import { captureEvent, type EventParams } from '../services/analytics';

/** Store actions that are reported to analytics, by their path in the tree. */
export const ACTIONS = {
  SELECT_LOCATION: '/locations/selectLocation',
  DELETE_RECENT: '/locations/deleteRecentLocationFromLocalStorage',
  ADD_FAVOURITE: '/locations/addFavouriteLocation',
  REMOVE_FAVOURITE: '/locations/unfavouriteLocationFromLocalStorage',
  DELETE_FAVOURITE: '/locations/deleteFavouriteLocationFromLocalStorage',
  TOGGLE_WARNINGS_LIST: '/ui/setWarningsExpanded',
  ORIENTATION_CHANGE: '/ui/setOrientation',
} as const;

type ActionPath = (typeof ACTIONS)[keyof typeof ACTIONS];
type AnalyticsEvent = { name: string; params: EventParams };

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The parameters that have a value; analytics takes no null. */
function params(entries: Record<string, unknown>): EventParams {
  const result: EventParams = {};
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') result[key] = value;
  }
  return result;
}

const placeEvent = (name: string, type: string) => (_store: unknown, item: unknown) => ({
  name,
  params: params({
    type,
    geohash: member(item, 'geohash'),
    name: member(item, 'name'),
    state: member(item, 'state'),
  }),
});

/** Each watched action's event, read from the store's state before the action runs; null sends nothing. */
const EVENTS: Record<ActionPath, (store: unknown, arg: unknown) => AnalyticsEvent | null> = {
  [ACTIONS.SELECT_LOCATION]: (locations, snapshot) => {
    const from = member(member(locations, 'active'), 'data');
    const to = member(snapshot, 'data');
    if (from === undefined || from === null) return null;
    if (member(from, 'geohash') === member(to, 'geohash')) return null;
    return {
      name: 'location_change',
      params: params({
        from: member(from, 'name'),
        fromGeohash: member(from, 'geohash'),
        fromState: member(from, 'state'),
        to: member(to, 'name'),
        toGeohash: member(to, 'geohash'),
        toState: member(to, 'state'),
      }),
    };
  },
  [ACTIONS.DELETE_RECENT]: placeEvent('recent', 'delete'),
  [ACTIONS.ADD_FAVOURITE]: placeEvent('favourite', 'add'),
  [ACTIONS.REMOVE_FAVOURITE]: placeEvent('favourite', 'remove'),
  [ACTIONS.DELETE_FAVOURITE]: placeEvent('favourite', 'delete'),
  [ACTIONS.TOGGLE_WARNINGS_LIST]: (_ui, isOpen) => ({
    name: 'warnings',
    params: params({ isOpen }),
  }),
  [ACTIONS.ORIENTATION_CHANGE]: (ui, isPortrait) =>
    member(ui, 'isPortrait') === isPortrait ? null : { name: 'orientation', params: params({ isPortrait }) },
};

const isWatched = (path: string): path is ActionPath => Object.prototype.hasOwnProperty.call(EVENTS, path);

/**
 * Turns top-level calls of the watched actions into analytics events. Calls made
 * from inside another action, and the later steps of asynchronous actions, pass
 * through untouched; the action always runs.
 */
export const analyticsMiddleware: IMiddlewareHandler = (call, next) => {
  if (call.type === 'action' && call.parentEvent === undefined) {
    const path = `${getPath(call.context)}/${call.name}`;
    const event = isWatched(path) ? EVENTS[path](call.context, call.args[0]) : null;
    if (event) void captureEvent(event.name, event.params);
  }
  next(call);
};
