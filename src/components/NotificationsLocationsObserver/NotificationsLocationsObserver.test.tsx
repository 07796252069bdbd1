/*
 * Drives the observer through whole settings episodes against a real app store and query cache,
 * with fake timers. A debounced switch, a running mutation or a place's first type fetch makes the
 * observer busy and raises the updating toast; once that ends, a completed response status
 * confirms or reverts the staged lists and changes the toast. ToastProbe copies the visible
 * headings into shown, while app and queryClient hold the current render. Call start first, and
 * settle after each change, before asserting.
 */
import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useToasts } from '@velcor/quarn';
import { useEffect } from 'react';
import { ensureCompleteNotificationLocationData, type NotificationLocation } from '../../services/notifications';
import { LocalStorage } from '../../services/storage';
import type { AppInstance } from '../../stores';
import { renderWithApp, setUpStoreTests } from '../../testing';
import { filterFetchingTypesCondition, NotificationsLocationsObserver } from './NotificationsLocationsObserver';

setUpStoreTests();

/**
 * The lists are spread last, so a test names only those it cares about and the helper completes
 * the record.
 */
const record = (geohash: string, name: string, lists: Partial<NotificationLocation>) =>
  ensureCompleteNotificationLocationData({ geohash, locationName: name, state: 'NSW', ...lists });

// Sydney's warning choice and Bondi's rain choice wait to be confirmed; Manly agrees already.
const SYDNEY = record('r3gx2f', 'Sydney', { warningSubscriptions: ['flood_watch'], warningStagedSubscriptions: ['flood_watch', 'frost_warning'] });
const BONDI = record('r3gx4q', 'Bondi', { weatherSubscriptions: [], weatherStagedSubscriptions: ['rain'] });
const MANLY = record('r3gxcd', 'Manly', { warningSubscriptions: ['road_weather_alert'], warningStagedSubscriptions: ['road_weather_alert'] });

let shown: string[] = [];
/**
 * Sits beside the observer in the same tree and mirrors the toast list into shown after each
 * change, so tests can compare headings in order. A toast without a heading would count as ''.
 */
function ToastProbe() {
  const toasts = useToasts();
  useEffect(() => {
    shown = toasts.map((toast) => toast.heading ?? '');
  }, [toasts]);
  return null;
}

let app: AppInstance;
let queryClient: QueryClient;

async function start(places: NotificationLocation[] = [SYDNEY, BONDI, MANLY]) {
  jest.useFakeTimers();
  const rendered = await renderWithApp(
    <>
      <NotificationsLocationsObserver />
      <ToastProbe />
    </>,
    { uiSettings: { notificationsLocations: places } },
  );
  app = rendered.app;
  queryClient = rendered.queryClient;
  await settle();
}

/** Lets the observer's runs, the query cache's notices (a zero timer) and the storage writes finish. */
async function settle() {
  // One round may not be enough: a finished promise can schedule a zero timer, whose callback
  // starts another promise. Advancing by 0 runs the timers already due without moving the clock,
  // so settling uses up none of a toast's display time.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {});
    act(() => jest.advanceTimersByTime(0));
  }
}

/**
 * Pairs each confirmed list with its staged one, so equal halves mean nothing is waiting. Gives
 * undefined when the place is no longer in the store.
 */
const lists = (geohash: string) => {
  const found = app.ui.notificationsLocations.find((place) => place.geohash === geohash);
  return found && {
    warning: [found.warningSubscriptions, found.warningStagedSubscriptions],
    weather: [found.weatherSubscriptions, found.weatherStagedSubscriptions],
  };
};

/** A switch pressed and its debounced push sent: the flag set, then cleared with the statuses in. */
async function episode(warning: { error: boolean } | null, weather: { error: boolean } | null) {
  // The flag comes first because the observer acts on a status only while a settings toast is
  // showing. It is set for Sydney alone, yet the later settling covers the lists of all places.
  act(() => app.ui.setIsDebouncingNotificationsToggles('r3gx2f', true));
  await settle();
  expect(shown).toEqual(['Updating settings…']);
  // Clearing the flag and setting the statuses in one act lets the observer see them together. A
  // null argument leaves that kind's status idle.
  act(() => {
    app.ui.setIsDebouncingNotificationsToggles('r3gx2f', false);
    if (warning) app.ui.setWarningNotificationsResponseStatus({ complete: true, ...warning });
    if (weather) app.ui.setWeatherNotificationsResponseStatus({ complete: true, ...weather });
  });
  await settle();
}

/** A request of the kind that runs until `finish` is called. */
function runMutation(key: string) {
  // The promise executor runs at once, so finish is already the real resolver when the returned
  // function can be called. The empty function only satisfies the compiler until then.
  let finish = () => {};
  const gate = new Promise<void>((resolve) => {
    finish = resolve;
  });
  void act(() => {
    // Built straight in the mutation cache, without a component, since the observer counts running
    // mutations by key wherever they were started.
    void queryClient.getMutationCache().build(queryClient, { mutationKey: [key], mutationFn: () => gate }).execute(undefined);
  });
  return () => act(async () => finish());
}

const agreed = (list: string[]) => [list, list];

// The last two columns are Sydney's warnings and Bondi's rain list after settling. Confirming
// copies staged over confirmed, so Sydney gains frost_warning; reverting copies the other way, so
// Bondi goes back to an empty list. A null in the last column means Bondi's choice is still
// waiting. One failed kind is enough for the failure toast, though the other kind is still
// confirmed.
it.each([
  ['confirms every staged list on success', { error: false }, { error: false }, 'Settings saved', ['flood_watch', 'frost_warning'], ['rain']],
  ['reverts every staged list on failure', { error: true }, { error: true }, 'Try again – update failed', ['flood_watch'], []],
  ['confirms warnings and reverts rain when only rain failed', { error: false }, { error: true }, 'Try again – update failed', ['flood_watch', 'frost_warning'], []],
  ['reverts warnings and confirms rain when only warnings failed', { error: true }, { error: false }, 'Try again – update failed', ['flood_watch'], ['rain']],
  ['confirms the kind that settled and leaves the other waiting', { error: false }, null, 'Settings saved', ['flood_watch', 'frost_warning'], null],
])('%s', async (_label, warning, weather, toast, sydneyWarnings, bondiWeather) => {
  await start();
  await episode(warning, weather);
  expect(shown).toEqual([toast]);
  expect(lists('r3gx2f')?.warning).toEqual(agreed(sydneyWarnings));
  expect(lists('r3gx4q')?.weather).toEqual(bondiWeather ? agreed(bondiWeather) : [[], ['rain']]);
  // Manly's lists agreed from the start, so confirming and reverting both leave them as they were.
  expect(lists('r3gxcd')?.warning).toEqual(agreed(['road_weather_alert']));
  // Both statuses return to idle after an episode, ready for the next; a leftover complete status
  // would be acted on again as soon as a settings toast was up.
  expect(app.ui.warningNotificationsResponseStatus).toEqual({ complete: false, error: false });
  expect(app.ui.weatherNotificationsResponseStatus).toEqual({ complete: false, error: false });
  // What was written to storage must match the store, not only the state in memory.
  const saved = JSON.parse((await LocalStorage.getItem('uiSettings')) ?? '{}') as { notificationsLocations: NotificationLocation[] };
  expect(saved.notificationsLocations.map((place) => place.warningStagedSubscriptions)).toEqual(
    [...app.ui.notificationsLocations].map((place) => place.warningStagedSubscriptions),
  );
  // The outcome toast stays for 3000 ms: still there at 2999, gone one millisecond later.
  act(() => jest.advanceTimersByTime(2999));
  expect(shown).toEqual([toast]);
  act(() => jest.advanceTimersByTime(1));
  expect(shown).toEqual([]);
});

it('keeps "Updating settings…" while a request runs, even with a status already in, and acts when it ends', async () => {
  await start();
  // One update and one delete, of different kinds, show that the busy state spans both: ending the
  // first must not settle anything while the second runs.
  const finishUpdate = runMutation('updateLocationWarningSubscriptions');
  const finishDelete = runMutation('deleteLocationWeatherSubscriptions');
  await settle();
  expect(shown).toEqual(['Updating settings…']);
  act(() => app.ui.setWarningNotificationsResponseStatus({ complete: true, error: false }));
  await settle();
  await finishUpdate();
  await settle();
  // Ten seconds is well past the three an outcome toast lasts, so this shows that the updating
  // toast does not expire by itself.
  act(() => jest.advanceTimersByTime(10_000));
  expect(shown).toEqual(['Updating settings…']);
  expect(lists('r3gx2f')?.warning).toEqual([['flood_watch'], ['flood_watch', 'frost_warning']]);
  await finishDelete();
  await settle();
  expect(shown).toEqual(['Settings saved']);
  expect(lists('r3gx2f')?.warning).toEqual(agreed(['flood_watch', 'frost_warning']));
});

it("is busy while a new place's first type fetch runs, and not for other type fetches", async () => {
  await start();
  let release = () => {};
  const gate = new Promise<string[]>((resolve) => {
    release = () => resolve([]);
  });
  // The same gate feeds both fetches, but only the one whose meta asks for the initial
  // subscriptions update counts as busy. This first fetch is still running when the empty toast
  // list is checked.
  void queryClient.fetchQuery({ queryKey: ['locationNotificationWeatherTypes', 'r3gx2f'], queryFn: () => gate, meta: { needsInitialSubscriptionsUpdate: false } }).catch(() => {});
  await settle();
  expect(shown).toEqual([]);
  void queryClient.fetchQuery({ queryKey: ['locationNotificationWarningTypes', 'r3gx2f'], queryFn: () => gate, meta: { needsInitialSubscriptionsUpdate: true } }).catch(() => {});
  await settle();
  expect(shown).toEqual(['Updating settings…']);
  // The status arrives while the fetch is still running, so nothing settles until release ends it.
  act(() => app.ui.setWarningNotificationsResponseStatus({ complete: true, error: false }));
  await act(async () => release());
  await settle();
  expect(shown).toEqual(['Settings saved']);
});

// With no settings toast up, the observer neither settles the lists nor clears the status, so both
// are expected unchanged.
it('leaves a status that comes in while no settings toast is shown for the next episode', async () => {
  await start();
  act(() => app.ui.setWarningNotificationsResponseStatus({ complete: true, error: true }));
  await settle();
  expect(shown).toEqual([]);
  expect(app.ui.warningNotificationsResponseStatus).toEqual({ complete: true, error: true });
  expect(lists('r3gx2f')?.warning).toEqual([['flood_watch'], ['flood_watch', 'frost_warning']]);
});

it('never brings back a place removed while it stores the confirmed warnings', async () => {
  await start();
  // Taken before the spy replaces setItem, so the mock can still pass writes on to the real
  // storage.
  const write = LocalStorage.setItem.bind(LocalStorage);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only the first write is held, the one that stores the confirmed warnings; later writes go
  // straight through. That keeps the observer waiting between its warning and weather steps.
  let holding = true;
  jest.spyOn(LocalStorage, 'setItem').mockImplementation(async (key, value) => {
    if (holding) {
      holding = false;
      await held;
    }
    return write(key, value);
  });
  await episode({ error: false }, { error: false });
  // The warnings are confirmed and being stored; the user removes Bondi meanwhile.
  await act(() => {
    // The removal lands during that wait. The weather step must start from the list as it is by
    // then; a copy taken before the wait would put Bondi back.
    void app.ui.setNotificationsLocations(app.ui.notificationsLocations.filter((place) => place.geohash !== 'r3gx4q'));
    release();
    return Promise.resolve();
  });
  await settle();
  expect(shown).toEqual(['Settings saved']);
  expect(app.ui.notificationsLocations.map((place) => place.geohash)).toEqual(['r3gxcd', 'r3gx2f']);
});

// The flag must be exactly true, so the string 'true' and an absent meta both fail, and a flagged
// query under an unrelated key is not counted either.
it.each([
  [['locationNotificationWarningTypes', 'r3gx2f'], { needsInitialSubscriptionsUpdate: true }, true],
  [['locationNotificationWeatherTypes', 'r3gx2f'], { needsInitialSubscriptionsUpdate: true }, true],
  [['locationNotificationWeatherTypes', 'r3gx2f'], { needsInitialSubscriptionsUpdate: false }, false],
  [['locationNotificationWeatherTypes', 'r3gx2f'], { needsInitialSubscriptionsUpdate: 'true' }, false],
  [['locationNotificationWeatherTypes', 'r3gx2f'], undefined, false],
  [['locationTimezone', 'r3gx2f'], { needsInitialSubscriptionsUpdate: true }, false],
])('filterFetchingTypesCondition(%j, %j) is %s', (queryKey, meta, expected) => {
  expect(filterFetchingTypesCondition({ queryKey, meta })).toBe(expected);
});
