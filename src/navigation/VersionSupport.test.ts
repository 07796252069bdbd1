/*
 * Checks which version toast is due, what its two buttons do, and how a reminder is stored and
 * read back. The clock is frozen at NOW and the running version is 6.10.2; each case changes a few
 * options from a base set that would give the deprecation toast. Reminders go through
 * AsyncStorage, so tests can plant a value, read one back or make a call fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';
import { AppVersion } from '../api/appVersionSupport';
import { Config } from '../services/config';
import { setUpStoreTests } from '../testing';
import { STORE_LINKS } from '../utils/links';
import { parseDateText, setReminder, VersionSupport, type VersionSupportOptions } from './VersionSupport';

const sink = setUpStoreTests();

const NOW = new Date('2026-06-01T02:00:00Z');
const removeToast = jest.fn(async (_id: string) => undefined);
let openURL: jest.SpyInstance;
/**
 * Read at load, before a test assigns to these; they are plain assignments, which restoring mocks
 * would not undo.
 */
const saved = { version: AppVersion.current, buildEnv: Config.BUILD_ENV, os: Platform.OS };

beforeEach(() => {
  // Freezes the date too, so reminder and end date sums are exact. setImmediate stays real, so
  // work queued with it still runs while the other timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  AppVersion.current = '6.10.2';
  removeToast.mockClear();
  // Has to resolve to a promise, since goToStore chains a catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  AppVersion.current = saved.version;
  Config.BUILD_ENV = saved.buildEnv;
  Platform.OS = saved.os;
});

/**
 * With these values 6.10.2 meets both toasts' conditions: it is not above 6.10.2, the withdrawn
 * version, and lies between 6.9.0 and 6.11.0. Deprecation is tested first and wins, so a case has
 * to break that condition to reach the update toast.
 */
const options = (extra: Partial<VersionSupportOptions> = {}): VersionSupportOptions => ({
  activeFromVersion: '6.9.0',
  latestVersion: '6.11.0',
  deprecatedFromVersion: '6.10.2',
  // 30 June in Sydney, still 29 June in UTC.
  endDate: '2026-06-29T15:00:00Z',
  removeToast,
  timezone: 'Australia/Sydney',
  ...extra,
});

const DEPRECATION = {
  id: 'DEPRECATION',
  heading: 'Update this app now',
  text: 'This version will stop working on 30 June.',
  dismissible: false,
};
const UPDATE = {
  id: 'UPDATE_AVAILABLE',
  heading: 'New version available (6.11.0)',
  text: 'Update to our latest release for the best experience.',
  dismissible: false,
};

describe('VersionSupport', () => {
  it.each([
    ['the withdrawn version before its end date', {}, DEPRECATION],
    ['a supported older version', { deprecatedFromVersion: '6.10.1' }, UPDATE],
    ['the withdrawn version after its end date, which gets the update toast', { endDate: '2026-05-01T00:00:00Z' }, UPDATE],
    ['the latest version, whatever else holds', { latestVersion: '6.10.2' }, null],
    ['a version below the supported ones but not withdrawn', { activeFromVersion: '6.11.0', deprecatedFromVersion: '6.0.0' }, null],
    ['no time zone yet', { timezone: '' }, null],
    ['a latest version that is not semantic', { latestVersion: 'newest' }, null],
    ['a latest pre-release above the running version', { latestVersion: '6.11.0-rc.1', deprecatedFromVersion: '6.10.1' }, { ...UPDATE, heading: 'New version available (6.11.0-rc.1)' }],
  ])('for %s gives %j', async (_label, extra, expected) => {
    // For the version that is neither supported nor withdrawn, 6.10.2 is above 6.0.0, which rules
    // out deprecation, and below 6.11.0 as the lowest supported version, which rules out the
    // update toast.
    const toast = await VersionSupport(options(extra));
    if (expected === null) expect(toast).toBeNull();
    else expect(toast).toMatchObject({ ...expected, status: 'info' });
  });

  it('gives no toast in beta builds', async () => {
    Config.BUILD_ENV = 'beta';
    // The same options give the deprecation toast in other builds, so the null comes from the
    // build setting alone.
    await expect(VersionSupport(options())).resolves.toBeNull();
  });

  it('offers the update toast while the deprecation reminder runs, and nothing once both run', async () => {
    await setReminder('deprecationReminder');
    // A running deprecation reminder fails only the first condition, and the check falls through
    // to the update toast, which has a reminder of its own.
    await expect(VersionSupport(options())).resolves.toMatchObject({ id: 'UPDATE_AVAILABLE' });
    await setReminder('updateReminder');
    await expect(VersionSupport(options())).resolves.toBeNull();
  });

  it('shows the toast again once the 7 days of "Remind me" have passed', async () => {
    const toast = await VersionSupport(options());
    // The handler ignores the id passed here and removes the toast it was built for.
    toast?.buttons?.[0]?.onPress('DEPRECATION');
    expect(toast?.buttons?.map((b) => [b.label, b.appearance])).toEqual([
      ['Remind me', 'secondary'],
      ['Update', 'primary'],
    ]);
    expect(removeToast).toHaveBeenCalledWith('DEPRECATION');
    // The press does not wait for its reminder to be written; this lets the write finish before
    // the clock is moved.
    await jest.runAllTimersAsync();
    // One minute short of 7 days: the reminder still runs, and the update toast comes back
    // instead.
    jest.setSystemTime(NOW.getTime() + 7 * 24 * 3600_000 - 60_000);
    await expect(VersionSupport(options())).resolves.not.toMatchObject({ id: 'DEPRECATION' });
    // An hour past the 7 days is 8 June, well before the end date, so deprecation is due again.
    jest.setSystemTime(NOW.getTime() + 7 * 24 * 3600_000 + 3600_000);
    await expect(VersionSupport(options())).resolves.toMatchObject({ id: 'DEPRECATION' });
  });

  it('counts a reminder that does not read as run out', async () => {
    // parseDateText gives null for this text, so a damaged entry cannot hide the toast for good.
    await AsyncStorage.setItem('deprecationReminder', 'next week');
    await expect(VersionSupport(options())).resolves.toMatchObject({ id: 'DEPRECATION' });
  });

  it('counts a reminder that cannot be read as still running, and logs it', async () => {
    // Two rejections, one for each reminder: with a single one the second read would find nothing
    // stored and the update toast would be due.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked')).mockRejectedValueOnce(new Error('locked'));
    await expect(VersionSupport(options())).resolves.toBeNull();
    expect(sink.logs[0]).toMatch(/^shouldShowToast, VersionSupport: /);
  });

  it.each([
    ['android', STORE_LINKS.android],
    ['ios', STORE_LINKS.apple],
    ['web', STORE_LINKS.apple],
  ] as const)('"Update" on %s opens %s and removes the toast', async (os, link) => {
    Platform.OS = os;
    // 6.10.2 is above 6.0.0, so this gives the update toast, whose second button is "Update".
    const toast = await VersionSupport(options({ deprecatedFromVersion: '6.0.0' }));
    toast?.buttons?.[1]?.onPress('UPDATE_AVAILABLE');
    expect(openURL).toHaveBeenCalledWith(link);
    expect(removeToast).toHaveBeenCalledWith('UPDATE_AVAILABLE');
  });
});

describe('setReminder', () => {
  it('stores the same time of day 7 calendar days on, in the date type’s text form', async () => {
    await setReminder('updateReminder');
    const stored = (await AsyncStorage.getItem('updateReminder')) ?? '';
    const expected = new Date(NOW);
    // Moves the calendar day in the device's zone, so the time of day holds even across a clock
    // change, where adding 7 × 24 hours would shift it.
    expected.setDate(expected.getDate() + 7);
    expect(stored).toBe(expected.toString());
    // The text form holds whole seconds; the round trip is exact because NOW has no milliseconds.
    expect(parseDateText(stored)).toBe(expected.getTime());
  });

  it('logs a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // Resolves despite the failed write: the error is caught and logged, so callers need no catch.
    await setReminder('updateReminder', 3);
    expect(sink.logs[0]).toMatch(/^setReminder, VersionSupport: /);
  });
});

describe('parseDateText', () => {
  it.each([
    ['Tue Dec 22 2026 09:30:00 GMT+1000 (Australian Eastern Standard Time)', Date.parse('2026-12-21T23:30:00Z')],
    ['Sat Mar 07 2026 18:00:00 GMT-0330 (Newfoundland Standard Time)', Date.parse('2026-03-07T21:30:00Z')],
    ['2026-12-22T09:30:00Z', null],
    ['', null],
  ])('%j reads as %s', (text, expected) => {
    // The offset is taken away from the written time: 09:30 at +1000 is 23:30 UTC the day before,
    // and 18:00 at -0330 is 21:30 UTC. ISO text and the empty string do not fit the pattern and
    // give null.
    expect(parseDateText(text)).toBe(expected);
  });
});
