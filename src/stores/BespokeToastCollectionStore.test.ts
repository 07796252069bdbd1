/*
 * Checks how announcements from an answer are merged with the stored memory of earlier ones, and
 * when a toast may be shown. An answer goes in through onFetchSuccess, the store updates its
 * record in the background, and the tests flush before they look at the result. The clock is
 * fixed, so time windows and reminders can be compared exactly. The record is read straight from
 * storage, because it is what carries dismissals and reminders over to the next answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { flush, setUpStoreTests } from '../testing';
import { BespokeToastCollectionStore } from './BespokeToastCollectionStore';
import type { BespokeToastSnapshotIn, StoredToasts } from './BespokeToastStore';

const sink = setUpStoreTests();

beforeEach(() => {
  // Every test starts at 10:00 UTC on 1 May 2024. setImmediate stays real, since flush waits on it
  // and would hang under a frozen clock.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), doNotFake: ['setImmediate'] });
});

/**
 * By default the window runs from midnight to midnight around the fixed time, so an announcement
 * is due unless extra changes that.
 */
const announcement = (id: string, extra: Partial<BespokeToastSnapshotIn> = {}): BespokeToastSnapshotIn => ({
  id,
  name: `Notice ${id}!`,
  type: 'info',
  startTime: '2024-05-01T00:00:00Z',
  endTime: '2024-05-02T00:00:00Z',
  heading: 'Radar outage',
  body: 'Back at 2024-05-01T12:00:00Z[h:mm a].',
  screens: { all: true, names: null },
  buttons: null,
  remoteConfigTargetId: null,
  ...extra,
});

const answer = (...data: unknown[]) => ({ data, metadata: { responseTimestamp: '2024-05-01T10:00:00Z' } });

/**
 * Gives null when nothing is stored, although the type does not say so.
 */
async function memory(): Promise<StoredToasts> {
  return JSON.parse((await AsyncStorage.getItem('bespokeToast')) ?? 'null') as StoredToasts;
}

/**
 * Each call creates a new store on the same storage, so calling it twice acts like a second answer
 * after a restart. The flush is needed because onFetchSuccess does not return the storage work.
 */
async function received(...data: unknown[]) {
  const toasts = BespokeToastCollectionStore.create();
  toasts.onFetchSuccess(answer(...data));
  await flush();
  return toasts;
}

describe('the stored memory', () => {
  it('records every new announcement of one answer and asks for its toast', async () => {
    const toasts = await received(announcement('a'), announcement('b'));
    expect(toasts.data.map((t) => [t.uid, t.uiNeedsRefresh])).toEqual([
      ['BespokeToast_a', true],
      ['BespokeToast_b', true],
    ]);
    // The live objects ask for a refresh while the stored copies hold false, so the request itself
    // is not remembered.
    expect(await memory()).toEqual({
      a: { toast: { ...announcement('a'), uiNeedsRefresh: false }, reminderTime: null, dismissed: false },
      b: { toast: { ...announcement('b'), uiNeedsRefresh: false }, reminderTime: null, dismissed: false },
    });
  });

  it('a newer answer arriving while an announcement is checked, stored or dismissed leaves no read of the replaced one', async () => {
    const toasts = BespokeToastCollectionStore.create();
    toasts.onFetchSuccess(answer(announcement('a')));
    const [first] = toasts.data;
    // Both calls are started but not awaited, so they are still under way when the next answer
    // replaces the object they belong to.
    const pending = [first!.shouldShowToast('Weather'), first!.dismiss()];
    // The next answer replaces the objects while the stored memory is being read.
    toasts.onFetchSuccess(answer(announcement('a')));
    await expect(Promise.all(pending)).resolves.toEqual([true, undefined]);
    await flush();
    // The dismissal was made on the replaced object and must still reach the record, which is kept
    // by id.
    expect((await memory()).a?.dismissed).toBe(true);
    expect(toasts.data[0]?.uid).toBe('BespokeToast_a');
  });

  it('keeps the dismissal of an unchanged announcement and clears that of an edited one', async () => {
    const first = await received(announcement('a'), announcement('b'));
    await Promise.all(first.data.map((t) => t.dismiss()));
    // Announcement a is identical to the stored one and b has a new heading, so only b counts as
    // new: its dismissal is cleared and it asks for a toast again.
    const again = await received(announcement('a'), announcement('b', { heading: 'Radar back' }));
    expect(again.data.map((t) => t.uiNeedsRefresh)).toEqual([false, true]);
    expect((await memory()).a?.dismissed).toBe(true);
    expect((await memory()).b).toMatchObject({ dismissed: false, toast: { heading: 'Radar back' } });
  });

  // The second answer lists only b, so the entry for a goes. Without this the record would keep
  // growing with old announcements.
  it('drops the entries of announcements the answer no longer lists', async () => {
    await received(announcement('a'), announcement('b'));
    await received(announcement('b'));
    expect(Object.keys(await memory())).toEqual(['b']);
  });

  it('counts unreadable memory as empty, shows the toasts, and keeps the record until the user dismisses one', async () => {
    await AsyncStorage.setItem('bespokeToast', '{"a":');
    const toasts = await received(announcement('a'), announcement('b'));
    expect(toasts.data.map((t) => t.uiNeedsRefresh)).toEqual([true, true]);
    // Receiving announcements must not overwrite a record that could not be read; the broken text
    // is still there, character for character.
    await expect(AsyncStorage.getItem('bespokeToast')).resolves.toBe('{"a":');
    expect(sink.logs[0]).toMatch(/^storeToast, BespokeToastStore: /);
    await toasts.data[1]?.dismiss();
    // The dismissal starts a new record, which holds only b, the announcement the user acted on.
    expect(await memory()).toEqual({ b: expect.objectContaining({ dismissed: true }) });
  });

  it('leaves out items that do not fit the record, with a log line', async () => {
    // The second item has a number as its heading and lacks other members. It is left out alone,
    // and the valid one beside it is kept.
    const toasts = await received(announcement('a'), { id: 'b', heading: 3 });
    expect(toasts.data.map((t) => t.id)).toEqual(['a']);
    expect(sink.logs).toEqual([
      'onFetchSuccess, BespokeToastCollectionStore: Left out 1 announcements that do not fit',
    ]);
  });
});

describe('shouldShowToast', () => {
  // "all" still leaves out Onboarding and TermsPrivacy, while a list of names admits only the
  // routes in it.
  it.each([
    [{ all: true, names: null }, 'Weather', true],
    [{ all: true, names: null }, 'Onboarding', false],
    [{ all: true, names: null }, 'TermsPrivacy', false],
    [{ all: false, names: ['Radar'] }, 'Radar', true],
    [{ all: false, names: ['Radar'] }, 'Weather', false],
  ])('with screens %j on %s gives %s', async (screens, route, expected) => {
    const [toast] = (await received(announcement('a', { screens }))).data;
    await expect(toast?.shouldShowToast(route)).resolves.toBe(expected);
  });

  // Both ends of the window are included: a start or an end at exactly 10:00:00 still shows the
  // toast, while one second outside hides it.
  it.each([
    ['at its start', '2024-05-01T10:00:00Z', '2024-05-02T00:00:00Z', true],
    ['at its end', '2024-04-30T00:00:00Z', '2024-05-01T10:00:00Z', true],
    ['before its window', '2024-05-01T10:00:01Z', '2024-05-02T00:00:00Z', false],
    ['after its window', '2024-04-30T00:00:00Z', '2024-05-01T09:59:59Z', false],
  ])('checks the time %s of the window (%s to %s): shown %s', async (_label, startTime, endTime, expected) => {
    const [toast] = (await received(announcement('a', { startTime, endTime }))).data;
    await expect(toast?.shouldShowToast('Weather')).resolves.toBe(expected);
  });

  it('waits out a reminder of three days, and a reminder of no days only until the next rebuild', async () => {
    const [toast] = (await received(announcement('a'))).data;
    await toast?.setReminder(3);
    // Three days after 10:00 on 1 May is 10:00 on 4 May, stored without milliseconds.
    expect((await memory()).a?.reminderTime).toBe('2024-05-04T10:00:00Z');
    await expect(toast?.shouldShowToast('Weather')).resolves.toBe(false);
    await toast?.setReminder(null);
    // With null days the announcement is due again as soon as time moves on; one second is enough.
    jest.advanceTimersByTime(1000);
    await expect(toast?.shouldShowToast('Weather')).resolves.toBe(true);
  });

  // Both announcements are inside their window and meant for all screens, so only the dismissal
  // and the target id can hide them.
  it('hides a dismissed announcement and one targeted by remote configuration', async () => {
    const [dismissed, targeted] = (await received(announcement('a'), announcement('b', { remoteConfigTargetId: 'x' })))
      .data;
    await dismissed?.dismiss();
    await expect(dismissed?.shouldShowToast('Weather')).resolves.toBe(false);
    await expect(targeted?.shouldShowToast('Weather')).resolves.toBe(false);
  });
});
