/*
 * Tests the path from a received announcement to a toast on screen. Announcements enter through
 * the collection store, BespokeToast turns one into a toast definition, and syncBespokeToasts
 * matches the shown toasts to the list. Results are read from the captured events and logs, the
 * stored memory in AsyncStorage and mocks for removal and link opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ToastDefinition } from '@velcor/quarn';
import { Linking } from 'react-native';
import { flush, setUpStoreTests } from '../../testing';
import { BespokeToastCollectionStore } from '../../stores/BespokeToastCollectionStore';
import type { BespokeToastInstance, BespokeToastSnapshotIn, StoredToasts } from '../../stores/BespokeToastStore';
import { BespokeToast } from './BespokeToast';
import { syncBespokeToasts } from './useBespokeToasts';

/**
 * Collects the analytics events and log lines that the tests below compare.
 */
const sink = setUpStoreTests();

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The clock stands at 10:00 on 1 May, inside the sample announcement's one-day window.
  // setImmediate stays real, so work waiting on it can still finish under fake timers.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), doNotFake: ['setImmediate'] });
  // Spying again on a method already spied on returns the same spy, so earlier calls have to be
  // cleared.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * The sample is meant for Radar only and has no buttons; a test overrides just the fields it is
 * about.
 */
const announcement = (id: string, extra: Partial<BespokeToastSnapshotIn> = {}): BespokeToastSnapshotIn => ({
  id,
  name: 'Radar maintenance!',
  type: 'success',
  startTime: '2024-05-01T00:00:00Z',
  endTime: '2024-05-02T00:00:00Z',
  heading: 'Radar maintenance',
  body: 'Some images may be missing.',
  screens: { all: false, names: ['Radar'] },
  buttons: null,
  ...extra,
});

/**
 * Goes through the store's own success handler, then waits for pending work, so the tests see
 * announcements as the app would after a fetch.
 */
async function received(...data: BespokeToastSnapshotIn[]) {
  const toasts = BespokeToastCollectionStore.create();
  toasts.onFetchSuccess({ data, metadata: { responseTimestamp: '2024-05-01T10:00:00Z' } });
  await flush();
  return toasts;
}

/**
 * The throw narrows the type and makes a rejected announcement fail here with a clear message.
 */
async function single(extra: Partial<BespokeToastSnapshotIn> = {}): Promise<BespokeToastInstance> {
  const [toast] = (await received(announcement('a', extra))).data;
  if (!toast) throw new Error('no announcement');
  return toast;
}

/**
 * With nothing stored this gives an empty object, so looking up an id yields undefined instead of
 * throwing.
 */
async function memory(): Promise<StoredToasts> {
  return JSON.parse((await AsyncStorage.getItem('bespokeToast')) ?? '{}') as StoredToasts;
}

/**
 * One function serves the whole file, because BespokeToast reuses a cached definition only while
 * it is given the same removeToast.
 */
const removeToast = jest.fn(async (_id: string) => undefined);
beforeEach(() => removeToast.mockClear());

/**
 * For tests that expect a toast: null, the answer for a route where it must not show, becomes an
 * error.
 */
async function built(toast: BespokeToastInstance, route = 'Radar'): Promise<ToastDefinition> {
  const definition = await BespokeToast(toast, removeToast, route);
  if (!definition) throw new Error('no toast built');
  return definition;
}

describe('BespokeToast', () => {
  it('speaks the body as drawn, without tags, scripts or link addresses', async () => {
    // The label keeps the words of the bold text and of the link, but drops the asterisks, the
    // script with its content, and the address.
    const body = 'Radar **down**. <script>alert(1)</script>[Details](javascript:alert(1))';
    const definition = await built(await single({ body }));
    expect(definition.text).toMatchObject({ label: 'Radar down. Details' });
  });

  it('builds the toast record from the announcement', async () => {
    const definition = await built(await single());
    // The test id drops the space and the "!" of the name, giving BespokeToastRadarmaintenance.
    // Partial matching leaves out the rendered component and the callback.
    expect(definition).toMatchObject({
      id: 'BespokeToast_a',
      testID: 'BespokeToastRadarmaintenance',
      status: 'success',
      heading: 'Radar maintenance',
      text: { label: 'Some images may be missing.' },
      buttons: [],
      dismissible: true,
    });
  });

  it('gives null on a route the announcement is not for', async () => {
    // The sample lists only Radar in its screens and does not set "all".
    await expect(BespokeToast(await single(), removeToast, 'Weather')).resolves.toBeNull();
  });

  // Null falls back to true, so only an explicit false takes the close control away.
  it.each([
    [{ dismiss: false, primary: null, secondary: null }, false],
    [{ dismiss: null, primary: null, secondary: null }, true],
    [{ dismiss: true, primary: null, secondary: null }, true],
  ])('with buttons %j is dismissible: %s', async (buttons, dismissible) => {
    expect((await built(await single({ buttons }))).dismissible).toBe(dismissible);
  });

  it('lists the primary button before the secondary one', async () => {
    // The secondary button is written first on purpose: the order must come from the builder's
    // fixed loop, not from the data.
    const definition = await built(
      await single({
        buttons: {
          dismiss: true,
          secondary: { action: 'dismiss', text: 'Close' },
          primary: { action: 'link', text: 'Details', link: 'https://example.org' },
        },
      }),
    );
    expect(definition.buttons?.map(({ label, appearance }) => [label, appearance])).toEqual([
      ['Details', 'primary'],
      ['Close', 'secondary'],
    ]);
  });

  it('closing it sends its event and remembers the dismissal', async () => {
    const definition = await built(await single());
    // The test plays the toast library's part by calling the close callback itself.
    await definition.onDismiss?.(definition.id);
    expect(sink.events).toEqual([{ name: 'bespoke_toast_dismiss_icon_clicked', params: { toastId: 'a' } }]);
    expect((await memory()).a?.dismissed).toBe(true);
  });
});

describe('its buttons', () => {
  async function press(button: NonNullable<NonNullable<BespokeToastSnapshotIn['buttons']>['primary']>) {
    // With primary null the button under test is the only one built, so it sits at index 0 and
    // reports itself as secondary.
    const toast = await single({ buttons: { dismiss: true, primary: null, secondary: button } });
    const definition = await built(toast);
    await definition.buttons?.[0]?.onPress(definition.id);
    return toast;
  }

  it('"dismiss" sends its event, remembers the dismissal and removes the toast', async () => {
    await press({ action: 'dismiss', text: 'Got it' });
    // The whole list is compared, so a second event, such as the one for the close icon, would
    // fail the test.
    expect(sink.events).toEqual([
      {
        name: 'bespoke_toast_dismiss_button_clicked',
        params: { toastId: 'a', buttonType: 'secondary', buttonText: 'Got it' },
      },
    ]);
    expect((await memory()).a?.dismissed).toBe(true);
    expect(removeToast).toHaveBeenCalledWith('BespokeToast_a');
  });

  it('"remind_me" with 3 days keeps the toast away for three days', async () => {
    const toast = await press({ action: 'remind_me', text: 'Later', daysToReminder: 3 });
    expect(sink.events[0]).toEqual({
      name: 'bespoke_toast_remind_me_button_clicked',
      params: { toastId: 'a', days_to_reminder: 3, buttonType: 'secondary', buttonText: 'Later' },
    });
    expect(removeToast).toHaveBeenCalledWith('BespokeToast_a');
    // One second short of three full days after the press at 10:00 on 1 May.
    jest.setSystemTime(new Date('2024-05-04T09:59:59Z'));
    await expect(BespokeToast(toast, removeToast, 'Radar')).resolves.toBeNull();
  });

  it('"remind_me" without days lets the toast back at the next build', async () => {
    const toast = await press({ action: 'remind_me', text: 'Later', daysToReminder: null });
    // The key itself must be absent, as analytics parameters cannot be null; a check for an
    // undefined value would not prove that.
    expect(sink.events[0]?.params).not.toHaveProperty('days_to_reminder');
    // One second later the announcement is still within its window, so nothing but the reminder
    // could hold it back.
    jest.advanceTimersByTime(1000);
    await expect(BespokeToast(toast, removeToast, 'Radar')).resolves.not.toBeNull();
  });

  it('"link" sends its event and opens the address, leaving the toast', async () => {
    // The query and the brackets must reach openURL unchanged.
    await press({ action: 'link', text: 'Details', link: 'https://example.org/radar?a=(1)' });
    expect(sink.events).toEqual([
      {
        name: 'bespoke_toast_link_button_clicked',
        params: { toastId: 'a', url: 'https://example.org/radar?a=(1)', buttonType: 'secondary', buttonText: 'Details' },
      },
    ]);
    expect(openURL).toHaveBeenCalledWith('https://example.org/radar?a=(1)');
    // Following a link is not a dismissal, so the toast stays until the user closes it.
    expect(removeToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a "link" to a script address opens nothing', { action: 'link', text: 'Go', link: 'javascript:alert(1)' }],
    ['an unknown action does nothing', { action: 'share', text: 'Share' }],
  ])('%s', async (_label, button) => {
    // The unknown action gets a handler that does nothing. The script address does reach the link
    // handler, but is not passed on to openURL.
    await press(button);
    expect(openURL).not.toHaveBeenCalled();
    expect(removeToast).not.toHaveBeenCalled();
    // False, not undefined: the announcement has an entry in memory, and the press left it
    // undismissed.
    expect((await memory()).a?.dismissed).toBe(false);
  });
});

describe('syncBespokeToasts', () => {
  function manager(shown: string[]) {
    const ids = [...shown];
    const added: string[] = [];
    return {
      ids,
      added,
      // Hands out a copy, so a caller looping over the ids is not disturbed by removals made on
      // the way.
      getToastIds: () => [...ids],
      removeToast: jest.fn(async (id: string) => {
        // An id not on screen gives -1, and splicing at -1 would remove the last toast instead.
        const index = ids.indexOf(id);
        if (index >= 0) ids.splice(index, 1);
      }),
      addToast: jest.fn(async (toast: ToastDefinition) => {
        // Notes every call, even for an id already shown, which tells a rebuild apart from a toast
        // left alone.
        added.push(toast.id);
        if (!ids.includes(toast.id)) ids.push(toast.id);
      }),
    };
  }

  it('drops toasts of announcements no longer served and leaves other toasts alone', async () => {
    const toasts = await received(announcement('a'));
    // The first id has the announcement prefix but no announcement behind it; the second belongs
    // to another part of the app and must survive.
    const shown = manager(['BespokeToast_gone', 'INTERNET_UNAVAILABLE']);
    await syncBespokeToasts(toasts.data, 'Radar', shown);
    expect(shown.ids).toEqual(['INTERNET_UNAVAILABLE', 'BespokeToast_a']);
  });

  it('rebuilds an announcement that needs it, then lowers its flag', async () => {
    const toasts = await received(announcement('a'));
    // A newly received announcement starts with the flag up; checking it first proves that the
    // sync lowered it.
    expect(toasts.data[0]?.uiNeedsRefresh).toBe(true);
    const shown = manager(['BespokeToast_a']);
    await syncBespokeToasts(toasts.data, 'Radar', shown);
    // The id was already on screen, so the old toast has to be removed before the new one is
    // added.
    expect(shown.removeToast).toHaveBeenCalledWith('BespokeToast_a');
    expect(shown.added).toEqual(['BespokeToast_a']);
    expect(toasts.data[0]?.uiNeedsRefresh).toBe(false);
  });

  it('removes the toast of an announcement that must not show on the route', async () => {
    // The second announcement is for all screens, yet onboarding must still stay free of it.
    const toasts = await received(announcement('a'), announcement('b', { screens: { all: true, names: null } }));
    const shown = manager(['BespokeToast_a', 'BespokeToast_b']);
    await syncBespokeToasts(toasts.data, 'Onboarding', shown);
    expect(shown.ids).toEqual([]);
    // The flag goes down even when the result is no toast, so hiding counts as handled.
    expect(toasts.data.map((t) => t.uiNeedsRefresh)).toEqual([false, false]);
  });

  it('keeps going when one announcement fails to build', async () => {
    const toasts = await received(announcement('a'), announcement('b'));
    // Rejects once, for the first announcement only, to show that its failure does not stop the
    // second.
    jest.spyOn(toasts.data[0] as BespokeToastInstance, 'shouldShowToast').mockRejectedValueOnce(new Error('broken'));
    const shown = manager([]);
    await syncBespokeToasts(toasts.data, 'Radar', shown);
    expect(shown.added).toEqual(['BespokeToast_b']);
    // The log line names the toast that failed, and the error goes no further: the awaited sync
    // above resolves normally.
    expect(sink.logs).toEqual(['syncBespokeToasts BespokeToast_a: Error: broken']);
  });
});
