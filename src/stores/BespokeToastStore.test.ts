/*
 * Checks how a remote configuration key decides whether an announcement shows, and how activated
 * updates raise its refresh flag. Announcements enter through the collection's onFetchSuccess, as
 * a server answer would, while a fake remote configuration supplies values, emits updates and
 * counts listeners. The clock is pinned because visibility depends on the start and end times.
 */
import { installFakeRemoteConfigInTests } from '../services/remoteConfig/testing';
import { flush, setUpStoreTests } from '../testing';
import { BespokeToastCollectionStore } from './BespokeToastCollectionStore';
import type { BespokeToastSnapshotIn } from './BespokeToastStore';

const sink = setUpStoreTests();
const remoteConfig = installFakeRemoteConfigInTests();

beforeEach(() => {
  // This moment lies inside the window used by targeted(). setImmediate stays real, so work
  // scheduled with it runs without moving the fake clock.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), doNotFake: ['setImmediate'] });
});

/**
 * Valid on every screen but the first-run ones and for the whole of 1 May, so targeting alone
 * decides the outcomes here.
 */
const targeted = (id: string, remoteConfigTargetId: string | null): BespokeToastSnapshotIn => ({
  id,
  name: id,
  type: 'info',
  startTime: '2024-05-01T00:00:00Z',
  endTime: '2024-05-02T00:00:00Z',
  heading: 'Survey',
  body: 'Tell us.',
  screens: { all: true, names: null },
  remoteConfigTargetId,
});

async function received(...data: BespokeToastSnapshotIn[]) {
  const toasts = BespokeToastCollectionStore.create();
  toasts.onFetchSuccess({ data, metadata: { responseTimestamp: '2024-05-01T10:00:00Z' } });
  await flush();
  // Storing a new announcement raises the flag, so it is lowered once that has finished; a later
  // true then comes from a remote update.
  for (const toast of toasts.data) toast.setUINeedsRefresh(false);
  return toasts;
}

describe('remote-configuration targeting', () => {
  it('shows a targeted announcement only once an update naming its key has been activated', async () => {
    remoteConfig.current.server.values = { survey_on: 'true' };
    const [toast] = (await received(targeted('a', 'survey_on'))).data;
    // The server already says 'true', but nothing is activated yet, so the default of false set by
    // the store applies.
    await expect(toast?.shouldShowToast('Weather')).resolves.toBe(false);

    await remoteConfig.current.fetch();
    await flush();
    expect(toast?.uiNeedsRefresh).toBe(true);
    await expect(toast?.shouldShowToast('Weather')).resolves.toBe(true);
  });

  it('keeps a targeted announcement hidden while its remote value is false', async () => {
    remoteConfig.current.server.values = { survey_on: 'false' };
    await remoteConfig.current.fetchAndActivate();
    const [toast] = (await received(targeted('a', 'survey_on'))).data;
    await expect(toast?.shouldShowToast('Weather')).resolves.toBe(false);
  });

  it('ignores updates of other keys and announcements without a key', async () => {
    const toasts = await received(targeted('a', 'survey_on'), targeted('b', null));
    remoteConfig.current.emitUpdate(['hide_ten_percent_rain_chance']);
    await flush();
    expect(toasts.data.map((t) => t.uiNeedsRefresh)).toEqual([false, false]);
    // Only "a" subscribes; an announcement whose key is null registers no listener.
    expect(remoteConfig.current.listenerCount()).toBe(1);
  });

  it('logs a failed activation and leaves the refresh flag alone', async () => {
    jest.spyOn(remoteConfig.current, 'activate').mockRejectedValueOnce(new Error('activation failed'));
    const [toast] = (await received(targeted('a', 'survey_on'))).data;
    remoteConfig.current.emitUpdate(['survey_on']);
    await flush();
    expect(toast?.uiNeedsRefresh).toBe(false);
    expect(sink.logs).toContain('onRemoteConfigChange, BespokeToastStore: Error: activation failed');
  });

  it('ends the subscriptions of replaced announcements', async () => {
    const toasts = await received(targeted('a', 'one'), targeted('b', 'two'));
    expect(remoteConfig.current.listenerCount()).toBe(2);
    toasts.onFetchSuccess({ data: [targeted('c', 'three')], metadata: { responseTimestamp: 'x' } });
    await flush();
    // Destroying "a" and "b" ends their two subscriptions, and "c" adds its own.
    expect(remoteConfig.current.listenerCount()).toBe(1);
  });
});
