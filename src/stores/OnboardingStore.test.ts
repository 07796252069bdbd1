/*
 * Runs the onboarding store against stored records and checks which screens it asks for, what it
 * writes back and what it logs. Most tests go through `startWith`, which fills storage, creates
 * the store and waits for its startup checks. `Config` is changed in place by single tests and put
 * back after each, while `sink.logs` shows whether a bad record or failed access was reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';
import { Config } from '../services/config';
import { LocalStorage } from '../services/storage';
import { Onboarding, type OnboardingInstance } from './OnboardingStore';
import { flush, setUpStoreTests } from '../testing';

// Fixes the running build at 42, the build number `terms` uses by default, so a record counts as
// coming from this build unless a test says otherwise.
jest.mock('expo-application', () => ({ nativeBuildVersion: '42' }));

const sink = setUpStoreTests();
/**
 * Copied before any test runs. The values are later assigned back into the same object, because
 * other modules hold a reference to it.
 */
const savedConfig = { ...Config };

afterEach(() => {
  Object.assign(Config, savedConfig);
});

/**
 * Records have to be in storage before the store is created, since its checks begin at creation;
 * the first expectation confirms they are still running at that point.
 */
async function startWith(records: Record<string, string> = {}): Promise<OnboardingInstance> {
  await AsyncStorage.multiSet(Object.entries(records));
  const onboarding = Onboarding.create();
  expect(onboarding.isCheckingLocalStorage).toBe(true);
  await when(() => !onboarding.isCheckingLocalStorage);
  await flush();
  return onboarding;
}

const terms = (termsVersion: unknown, buildNumber: unknown = '42') => JSON.stringify({ termsVersion, buildNumber });

it('asks a fresh installation for the terms, and records the release it starts with', async () => {
  Config.FEATURE_RELEASE_VERSION = '6.10.0';
  const onboarding = await startWith();
  expect(onboarding).toMatchObject({
    showTerms: true,
    isComplete: false,
    showNewFeature: false,
  });
  await expect(AsyncStorage.getItem('featureReleasedVersion')).resolves.toBe('6.10.0');
  await expect(AsyncStorage.getItem('onboarded')).resolves.toBe('false');
  expect(sink.logs).toEqual([]);
});

describe('terms check', () => {
  // Versions compare by number, not as text: 1.2.0 is below 1.10.0 because 2 is less than 10,
  // though as text it would sort after it. The build number matters only in beta, where 41 against
  // 42 asks again; the same pair in prod does not.
  it.each([
    ['a lower version in semantic order', 'dev', terms('1.2.0'), true],
    ['the same version', 'dev', terms('1.10.0'), false],
    ['a higher version', 'dev', terms('2.0.0'), false],
    ['the same version from another beta build', 'beta', terms('1.10.0', '41'), true],
    ['the same version from the same beta build', 'beta', terms('1.10.0'), false],
    ['the same version from another build outside beta', 'prod', terms('1.10.0', '41'), false],
  ])('with %s (%s build, record %s) gives showTerms %s', async (_label, env, stored, expected) => {
    Object.assign(Config, { TERMS_VERSION: '1.10.0', BUILD_ENV: env });
    const onboarding = await startWith({ terms: stored });
    expect(onboarding.showTerms).toBe(expected);
    expect(sink.logs).toEqual([]);
  });

  // Each record fails in its own way, as broken JSON, a wrong shape or a bad version. The stored
  // onboarding flag shows that a bad terms record leaves the other check untouched.
  it.each([
    ['text that is not JSON', '{"termsVersion":'],
    ['a number', '42'],
    ['a list', '[]'],
    ['a bare version', '"1.0.0"'],
    ['a version that is a word', terms('one')],
    ['a version that is not semantic', terms('1.2')],
    ['a version that is a number', terms(1)],
  ])('shows the terms, as with no record, and logs for %s', async (_label, stored) => {
    const onboarding = await startWith({ terms: stored, onboarded: 'true' });
    expect(onboarding.showTerms).toBe(true);
    expect(onboarding.isComplete).toBe(true);
    expect(sink.logs).toEqual([expect.stringMatching(/^getTermsStatusFromLocalStorage, OnboardingStore: /)]);
  });

  it('writes the accepted terms with the build number', async () => {
    const onboarding = await startWith();
    await onboarding.hasShownTerms();
    expect(onboarding.showTerms).toBe(false);
    // Comparing the raw text also fixes the order of the keys.
    await expect(AsyncStorage.getItem('terms')).resolves.toBe('{"termsVersion":"1.0.0","buildNumber":"42"}');
  });
});

describe('onboarding check', () => {
  // Anything other than the two exact words counts as not complete and is logged once.
  it.each([
    ['true', true, []],
    ['false', false, []],
    ['yes', false, [expect.stringMatching(/^getOnboardingStatusFromLocalStorage, OnboardingStore: /)]],
  ])('with %j stored gives isComplete %s', async (stored, expected, logs) => {
    const onboarding = await startWith({
      onboarded: stored,
      terms: terms('1.0.0'),
    });
    expect(onboarding.isComplete).toBe(expected);
    expect(sink.logs).toEqual(logs);
  });

  it('keeps a stored "true" through a failed read', async () => {
    await AsyncStorage.setItem('onboarded', 'true');
    // Taken before the spy is set, so that every key except 'onboarded' still reaches the real
    // read.
    const realGetItem = LocalStorage.getItem;
    jest
      .spyOn(LocalStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'onboarded' ? Promise.reject(new Error('locked')) : realGetItem(key),
      );
    const onboarding = await startWith();
    expect(onboarding.isComplete).toBe(false);
    expect(sink.logs).toEqual(['getOnboardingStatusFromLocalStorage, OnboardingStore: Error: locked']);
    jest.restoreAllMocks();
    // The store reports false after the failed read, but that false must not be written over the
    // stored value.
    await expect(AsyncStorage.getItem('onboarded')).resolves.toBe('true');
  });

  it.each([
    ['before the read starts', 0],
    ['while the read is pending', 1],
  ])('lets a reset made %s win over a stored "true"', async (_label, ticks) => {
    await AsyncStorage.setItem('onboarded', 'true');
    const onboarding = Onboarding.create();
    // Each turn lets queued promise work advance one step: with 0 the reset comes right after
    // creation, with 1 the read is already pending.
    for (let i = 0; i < ticks; i += 1) await Promise.resolve();
    onboarding.reset();
    await when(() => !onboarding.isCheckingLocalStorage);
    await flush();
    expect(onboarding.isComplete).toBe(false);
    await expect(AsyncStorage.getItem('onboarded')).resolves.toBe('false');
  });

  it('writes each change of isComplete once', async () => {
    const onboarding = await startWith({ terms: terms('1.0.0') });
    // The spy starts after the startup checks, so their writes are not counted. The second
    // complete() changes nothing and causes no write, which leaves two calls for three actions.
    const setItem = jest.spyOn(LocalStorage, 'setItem');
    onboarding.complete();
    onboarding.complete();
    onboarding.reset();
    await flush();
    expect(setItem.mock.calls).toEqual([
      ['onboarded', 'true'],
      ['onboarded', 'false'],
    ]);
  });
});

describe('feature check', () => {
  // 6.9.0 is below 6.10.0 by number, so the feature is shown. A malformed stored version gives
  // false and one log entry, a malformed built version gives false and none. In every row the
  // stored version stays as it was, as the check alone does not update it.
  it.each([
    ['6.9.0', '6.10.0', true, 0],
    ['6.10.0', '6.10.0', false, 0],
    ['7.0.0', '6.10.0', false, 0],
    ['6.9', '6.10.0', false, 1],
    ['6.9.0', '6.10', false, 0],
  ])('with %s stored and %s built gives showNewFeature %s', async (stored, built, expected, logCount) => {
    Config.FEATURE_RELEASE_VERSION = built;
    const onboarding = await startWith({
      featureReleasedVersion: stored,
      terms: terms('1.0.0'),
    });
    expect(onboarding.showNewFeature).toBe(expected);
    expect(sink.logs).toHaveLength(logCount);
    await expect(AsyncStorage.getItem('featureReleasedVersion')).resolves.toBe(stored);
  });

  it('keeps onboarding incomplete while a new feature is due, whatever the onboarding flag', async () => {
    // 1.0.0 stored against 2.0.0 built makes the feature due, which outweighs the stored 'true'
    // until hasShownNewFeature is called.
    Object.assign(Config, {
      FEATURE_RELEASE_VERSION: '2.0.0',
      FT_FEATURE_ONBOARDING: 'false',
    });
    const onboarding = await startWith({
      featureReleasedVersion: '1.0.0',
      terms: terms('1.0.0'),
      onboarded: 'true',
    });
    expect(onboarding.isAllOnboardingComplete).toBe(false);
    await onboarding.hasShownNewFeature();
    expect(onboarding.isAllOnboardingComplete).toBe(true);
    await expect(AsyncStorage.getItem('featureReleasedVersion')).resolves.toBe('2.0.0');
  });
});

// Without a terms record, and with 1.0.0 stored against 2.0.0, both flags start raised. `as const`
// keeps the names as literal types, so they can index the store.
it.each([
  ['hasShownTerms', 'showTerms', 'hasShownTerms setItem, OnboardingStore'],
  ['hasShownNewFeature', 'showNewFeature', 'hasShownNewFeature, OnboardingStore'],
] as const)('%s logs a failed write and keeps %s down', async (action, flag, context) => {
  Config.FEATURE_RELEASE_VERSION = '2.0.0';
  const onboarding = await startWith({ featureReleasedVersion: '1.0.0' });
  expect(onboarding[flag]).toBe(true);
  // Set up after startup, so the single rejection meets the action's own write and not one of the
  // startup writes.
  jest.spyOn(LocalStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await onboarding[action]();
  expect(onboarding[flag]).toBe(false);
  expect(sink.logs).toEqual([`${context}: Error: disk full`]);
});
