/*
 * Tests follow a push from the payload check to its display and to the routing of a press. The
 * display tests read what the fake push service recorded. The routing tests pass in a small
 * hand-built store, a reset recorder and a fixed clock through `RoutingContext`, then compare the
 * popups, resets and store changes as ordered lists. No routing case therefore depends on real
 * navigation or on the time of the run.
 */
import { installFakePushMessagingInTests } from '../../testing';
import { readPushMessage, type PushData } from './payload';
import { getNotificationId, handleForegroundMessage, NAVIGATION_ACTIONS, routeNotification, type RoutingContext } from './routing';

const push = installFakePushMessagingInTests();

const SYDNEY = 'r3gx2f';
const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * Overrides are spread last, so `warning({ geohash: 'qd66hr' })` changes the place and keeps the
 * service and id.
 */
const warning = (data: Record<string, string> = {}): PushData => ({ service: 'warnings', warning_id: 'NSW_FL049', geohash: SYDNEY, ...data });
const rain: PushData = { service: 'rain-herald', geohash: SYDNEY, weather_type: 'rain' };

describe('getNotificationId', () => {
  // `service` alone picks the rule: a warning uses its own id, while rain joins type and geohash,
  // here `rain` and `r3gx2f`. Other services and missing data get no id.
  it.each([
    [warning(), 'NSW_FL049'],
    [rain, 'rain_r3gx2f'],
    [{ service: 'other', geohash: SYDNEY }, undefined],
    [undefined, undefined],
  ])('%j gets %p', (data, id) => {
    expect(getNotificationId(data)).toBe(id);
  });
});

describe('handleForegroundMessage', () => {
  it('shows the push as a local notification with its id, texts, data and the platform defaults', async () => {
    const message = { notification: { title: 'Flood warning', body: 'Minor flooding', android: { channelId: 'warnings' } }, data: warning() };
    await handleForegroundMessage(message);
    // Sent twice because the function does not filter repeats: both calls reach the display, and
    // the equal ids are what allow the second to replace the first.
    await handleForegroundMessage(message);
    // The push names only a channel, so the icon and colour come from the fallbacks. The `default`
    // press action is the id the receiver looks for before it routes a press.
    expect(push.current.displayed).toEqual([
      {
        id: 'NSW_FL049',
        title: 'Flood warning',
        body: 'Minor flooding',
        data: warning(),
        android: { channelId: 'warnings', smallIcon: 'ic_notification', color: '#2461E5', pressAction: { id: 'default' } },
        ios: { sound: 'default' },
      },
      expect.objectContaining({ id: 'NSW_FL049' }),
    ]);
  });

  it("keeps the push's own icon and colour", async () => {
    await handleForegroundMessage({ notification: { title: 'Rain', android: { smallIcon: 'ic_rain', color: '#000000' } }, data: rain });
    expect(push.current.displayed[0]).toMatchObject({ id: 'rain_r3gx2f', android: { smallIcon: 'ic_rain', color: '#000000' } });
  });

  it('shows nothing for a data-only message', async () => {
    // Without a notification block the function returns before it asks for the push service, so
    // the display call itself must be absent.
    await handleForegroundMessage({ data: warning() });
    expect(push.current.calls).not.toContain('displayNotification');
  });
});

describe('readPushMessage', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected lines and lets the tests assert on their exact text.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Only the first issue is logged, so each row breaks a single rule. The letter `a` is not in the
  // geohash alphabet, and 129 characters is one over the warning id limit. The last row is a bare
  // string, which must not be quoted in the log.
  it.each([
    ['a member that is not text', { data: { ...warning(), warning_id: 42 } }, 'a data member is not text'],
    ['a geohash outside the alphabet', { data: warning({ geohash: 'r3gx2a' }) }, 'the geohash is not a geohash'],
    ['no geohash', { data: { service: 'warnings', warning_id: 'x' } }, 'the geohash is not a geohash'],
    ['an unknown service', { data: { service: 'quakes', geohash: SYDNEY } }, 'the service is not one the app knows'],
    ['an empty warning id', { data: warning({ warning_id: '' }) }, 'the warning id is empty or too long'],
    ['a warning id too long', { data: warning({ warning_id: 'W'.repeat(129) }) }, 'the warning id is empty or too long'],
    ['a title that is not text', { notification: { title: { html: '<b>' } }, data: warning() }, 'the title is not text'],
    ['not a record', 'secret-token-text', 'the message is not a record'],
  ])('ignores %s with a log line holding nothing of the payload', (_case, message, reason) => {
    expect(readPushMessage(message)).toBeNull();
    expect(log).toHaveBeenCalledWith(`Push ignored: ${reason}`);
  });

  it('lets a fitting message through, with or without a notification block', () => {
    const message = { notification: { title: 'Rain soon', body: 'In 20 minutes' }, data: rain };
    expect(readPushMessage(message)).toEqual(message);
    // `soon` passes because the schema checks an expiry time only for being text of limited
    // length; whether it can be read as a time is decided later, when the press is routed.
    expect(readPushMessage({ data: warning({ expiry_time: 'soon' }) })).toEqual({ data: warning({ expiry_time: 'soon' }) });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('routing a pressed notification', () => {
  afterEach(() => jest.restoreAllMocks());
  // Builds a fresh store and fresh recorders for each call, so no case sees another's changes.
  // `changes` keeps the setters' calls in order, which lets a case prove that a selection was
  // cleared before it was set.
  function setUp(selectedWarningId: string | null = null, mapSettingsPreference = 'map_warnings') {
    const changes: unknown[] = [];
    // The setters write back to this object because routing reads `selectedWarningId` again while
    // it works. Sydney is second in the list, so a match has to look past the first place.
    const ui = {
      notificationsLocations: [{ geohash: 'r1r0fs' }, { geohash: SYDNEY }],
      selectedWarningId,
      isWarningDetailOpen: false,
      mapSettingsPreference,
      setIsWarningDetailOpen(open: boolean) {
        ui.isWarningDetailOpen = open;
        changes.push(['open', open]);
      },
      setSelectedWarningId(id: string | null) {
        ui.selectedWarningId = id;
        changes.push(['select', id]);
      },
      setMapSettingsPreference(mode: string) {
        ui.mapSettingsPreference = mode;
        changes.push(['map', mode]);
        return Promise.resolve();
      },
    };
    const popups: string[] = [];
    const resets: unknown[] = [];
    // `reset` and `now` are optional in the context; given here, they replace the real navigation
    // reset and `Date.now`.
    const context: RoutingContext = { ui, showPopup: (type) => popups.push(type), reset: (state) => resets.push(state), now: () => NOW };
    return { ui, changes, popups, resets, context };
  }

  // One minute either side of the fixed 10:00 UTC: 09:59 has expired, 10:01 has not.
  const expired = new Date(NOW - 60_000).toISOString();
  const later = new Date(NOW + 60_000).toISOString();
  // The Radar tab state with the place nested one level deeper, in the screen's own params.
  const radarOn = (geohash: string) => ({ index: 0, routes: [{ name: 'Main', params: { screen: 'Radar', params: { geohash } } }] });

  // An expired warning gives a popup and no reset, since that check comes first. A current one
  // needs both an id and a listed place, or it falls back to the Warnings tab with a popup. Rain
  // is not checked against the list, so an unlisted place still opens the radar.
  it.each([
    ['expired a minute ago', warning({ expiry_time: expired }), null, { popups: ['WARNINGS_EXPIRED'], resets: [], changes: [] }],
    [
      'subscribed, still current',
      warning({ expiry_time: later }),
      null,
      { popups: [], resets: [NAVIGATION_ACTIONS.WEATHER], changes: [['open', true], ['select', 'NSW_FL049']] },
    ],
    [
      'subscribed, no expiry time, another warning selected',
      warning(),
      'VIC_FL001',
      { popups: [], resets: [NAVIGATION_ACTIONS.WEATHER], changes: [['open', true], ['select', null], ['select', 'NSW_FL049']] },
    ],
    [
      'the same warning selected again: cleared, then set',
      warning(),
      'NSW_FL049',
      { popups: [], resets: [NAVIGATION_ACTIONS.WEATHER], changes: [['open', true], ['select', null], ['select', 'NSW_FL049']] },
    ],
    [
      'an unreadable expiry time counts as current',
      warning({ expiry_time: 'yesterday' }),
      null,
      { popups: [], resets: [NAVIGATION_ACTIONS.WEATHER], changes: [['open', true], ['select', 'NSW_FL049']] },
    ],
    [
      'a place no longer in the list',
      warning({ geohash: 'qd66hr' }),
      null,
      { popups: ['WARNINGS_SOMETHING_WENT_WRONG'], resets: [NAVIGATION_ACTIONS.WARNINGS], changes: [] },
    ],
    [
      'a subscribed place but no warning id: never a panel without a warning',
      { service: 'warnings', geohash: SYDNEY },
      'VIC_FL001',
      { popups: ['WARNINGS_SOMETHING_WENT_WRONG'], resets: [NAVIGATION_ACTIONS.WARNINGS], changes: [] },
    ],
    ['rain', rain, null, { popups: [], resets: [radarOn(SYDNEY)], changes: [['map', 'map_rain']] }],
    ['rain for a place not in the list', { ...rain, geohash: 'qd66hr' }, null, { popups: [], resets: [radarOn('qd66hr')], changes: [['map', 'map_rain']] }],
    ['an unknown service', { service: 'quakes', geohash: SYDNEY }, null, { popups: [], resets: [], changes: [] }],
    ['a bad geohash', { ...rain, geohash: 'r3gx2f/../x' }, null, { popups: [], resets: [], changes: [] }],
    ['no data', undefined, null, { popups: [], resets: [], changes: [] }],
  ])('%s', (_case, data, selected, expected) => {
    // The rows with an unknown service or a bad geohash are rejected by the payload check, which
    // logs a line.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { changes, popups, resets, context } = setUp(selected);
    routeNotification(data, context);
    // Compared as one object, so an unexpected popup, reset or store change fails the case too.
    expect({ popups, resets, changes }).toEqual(expected);
  });

  it('switches the map to rain from radar coverage or warnings, and leaves the shared table as it was', () => {
    for (const mode of ['map_rain_coverage', 'map_warnings']) {
      const { ui, context } = setUp(null, mode);
      routeNotification(rain, context);
      expect(ui.mapSettingsPreference).toBe('map_rain');
    }
    // Two rain presses have been routed by now. The handler must build new routes, because a
    // geohash written into this shared state would leak into later uses of it.
    expect(NAVIGATION_ACTIONS.RADAR).toEqual({ index: 0, routes: [{ name: 'Main', params: { screen: 'Radar' } }] });
  });
});
