/*
 * Checks the widget links in two steps: how a link's query is split into fields, and what handling
 * a link does to the stores and events. The handling tests share open, which starts an app,
 * switches to fake timers and passes the link in, so each test decides when the delay runs out.
 * Until then no place is selected; afterwards the tests look at the active place, the reported
 * taps and the logs.
 */
import { waitFor } from '@testing-library/react-native';
import { Geolocation } from '../../services/geolocation';
import { handleIncomingURL, parseWidgetLink, WIDGET_LINK_DELAY_MS } from './widgetLink';
import { RETURNING_USER, setUpStoreTests, startTestApp } from '../../testing';

const sink = setUpStoreTests();

/**
 * Ends in a plain field, so tests can append more with an ampersand. The escaped space in
 * displayName must come out decoded.
 */
const LINK = 'weather://widget?geohash=r22u098&id=Hobart-r22u098&name=Hobart&state=TAS&displayName=Battery%20Point';

describe('parseWidgetLink', () => {
  // A link without a question mark gives null, while an empty query gives an empty object, and
  // callers can tell the two apart. In a=1=2&b, the first value stops at 1 and b, having no equals
  // sign, becomes an empty text.
  it.each([
    ['no "?"', 'weather://widget', null],
    ['an empty query', 'weather://widget?', {}],
    ['percent-decoding, "+" kept', 'x://w?name=Port+Hedland%20WA&id=1', { name: 'Port+Hedland WA', id: '1' }],
    ['a second "?" ends the query', 'x://w?a=1&b=2?c=3', { a: '1', b: '2' }],
    ['a value ends at its next "="', 'x://w?a=1=2&b', { a: '1', b: '' }],
  ])('%s', (_, url, fields) => {
    expect(parseWidgetLink(url)).toEqual(fields);
  });
});

describe('handleIncomingURL', () => {
  async function open(url: string) {
    // The app starts on real timers; they are replaced just before the link is handled, so its
    // delay timer is a fake one.
    const app = await startTestApp(RETURNING_USER);
    jest.useFakeTimers();
    handleIncomingURL(url, app);
    return app;
  }

  it('selects the checked place one second later and reports its id', async () => {
    const app = await open(`${LINK}&latitude=-42.88&longitude=147.33&hasWave=false&timezone=Australia/Hobart`);
    // Stops one millisecond short to show that nothing is selected early; the next millisecond
    // completes the delay.
    jest.advanceTimersByTime(WIDGET_LINK_DELAY_MS - 1);
    expect(app.locations.active).toBeNull();
    jest.advanceTimersByTime(1);
    expect(app.locations.active?.data).toMatchObject({
      geohash: 'r22u098',
      id: 'Hobart-r22u098',
      displayName: 'Battery Point',
      latitude: -42.88,
      longitude: 147.33,
      hasWave: false,
    });
    expect(sink.events).toContainEqual({ name: 'ios_widget_click_through', params: { id: 'Hobart-r22u098' } });
  });

  it('selects the device location for useMyLocation "true"', async () => {
    jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(true);
    jest.spyOn(Geolocation, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: -33.87, longitude: 151.21 }, timestamp: 0 });
    const app = await open('weather://widget?useMyLocation=true');
    jest.advanceTimersByTime(WIDGET_LINK_DELAY_MS);
    // The position arrives through promises, so real timers return before waitFor starts polling.
    jest.useRealTimers();
    await waitFor(() => expect(app.locations.active).toBe(app.locations.currentLocation));
    // The identity check above would also pass if both sides were null.
    expect(app.locations.active).not.toBeNull();
    expect(sink.events).toContainEqual({ name: 'ios_widget_click_through', params: { isCurrentLocation: true } });
  });

  // The last two columns are whether a log line is written and which taps are counted. A link
  // without a query does neither. A refused place is logged but still counted, with an empty id if
  // the link had none; a malformed escape fails while parsing, so it is logged without a tap.
  it.each([
    ['no "?"', 'weather://widget', false, []],
    ['a geohash outside the alphabet', 'weather://widget?geohash=r22ua98&id=1', true, [{ id: '1' }]],
    ['hasWave "yes"', `${LINK}&hasWave=yes`, true, [{ id: 'Hobart-r22u098' }]],
    ['latitude "abc"', `${LINK}&latitude=abc`, true, [{ id: 'Hobart-r22u098' }]],
    ['useMyLocation other than "true" and no place', 'weather://widget?useMyLocation=yes', true, [{ id: '' }]],
    ['a malformed escape', 'weather://widget?geohash=r22u098&name=%E0%A4%A', true, []],
  ])('%s: selects nothing, and a parsed link still counts its tap', async (_, url, logged, events) => {
    const app = await open(url);
    jest.advanceTimersByTime(WIDGET_LINK_DELAY_MS);
    expect(app.locations.active).toBeNull();
    // Nothing may be left in the saved places either, not only in the selection.
    expect(app.locations.locations.size).toBe(0);
    const taps = sink.events.filter((event) => event.name === 'ios_widget_click_through');
    expect(taps.map((event) => event.params)).toEqual(events);
    expect(sink.logs.some((line) => line.startsWith('handleIncomingURL, WeatherScreen: '))).toBe(logged);
  });

  it('keeps extra fields out of the store', async () => {
    const app = await open(`${LINK}&isFavourite=true&followMe=true&__proto__=x&todayIconDescriptor=storm`);
    jest.advanceTimersByTime(WIDGET_LINK_DELAY_MS);
    const active = app.locations.active;
    expect(active?.data.geohash).toBe('r22u098');
    // The link's icon text must not reach the place, which has a field of that very name.
    expect(active?.todayIconDescriptor).toBeNull();
    expect(active && 'followMe' in active).toBe(false);
    expect(Object.keys(active?.data ?? {})).not.toContain('isFavourite');
  });
});
