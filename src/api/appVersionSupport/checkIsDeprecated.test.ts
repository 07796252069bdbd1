/*
 * Checks the withdrawn-version rule and the two ways of ordering versions behind it: a built-in
 * comparison for plain three-part releases, and semver comparisons that load on demand. The
 * built-in order is held against semver's own compare, so the two cannot drift apart. The clock is
 * fixed, which makes the end-date cases exact to the second.
 */
import compareVersions from 'semver/functions/compare';
import { loadVersionOrder } from '../../utils/loadVersionOrder';
import { checkIsDeprecated, checkIsDeprecatedNow, comparePlainReleases, needsVersionOrder, versionComparison } from './checkIsDeprecated';

// Called through, so a test can see whether the comparisons were asked for.
jest.mock('../../utils/loadVersionOrder', () => {
  // jest.mock is hoisted above the imports, so the factory fetches the real modules itself.
  const { loadOnce } = jest.requireActual<typeof import('../../utils/loadOnce')>('../../utils/loadOnce');
  const loader = loadOnce(async () => jest.requireActual<typeof import('../../utils/versionOrder')>('../../utils/versionOrder'));
  // A bare jest.fn would lack `loaded`, which the code under test calls to see whether the
  // comparisons are in.
  return { loadVersionOrder: Object.assign(jest.fn(loader), { loaded: loader.loaded }) };
});

const NOW = '2026-06-30T00:00:00Z';
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

describe('checkIsDeprecated', () => {
  // The row in another zone ends at 09:59 +10:00, which is 23:59 UTC the day before: one minute
  // before the fixed clock, so already withdrawn.
  it.each([
    ['no deprecated block', '6.10.2', null, false],
    ['a version below fromVersion', '6.9.9', { fromVersion: '6.10.0', endDate: '2030-01-01T00:00:00Z' }, true],
    ['a lower major version compared by number, not text', '6.9.0', { fromVersion: '6.10.0', endDate: '' }, true],
    ['fromVersion itself before endDate', '6.10.0', { fromVersion: '6.10.0', endDate: '2026-06-30T00:00:01Z' }, false],
    ['fromVersion itself at endDate', '6.10.0', { fromVersion: '6.10.0', endDate: NOW }, true],
    ['fromVersion itself after endDate, in another zone', '6.10.0', { fromVersion: '6.10.0', endDate: '2026-06-30T09:59:00+10:00' }, true],
    ['fromVersion itself with an unreadable endDate', '6.10.0', { fromVersion: '6.10.0', endDate: 'soon' }, false],
    ['a version above fromVersion after endDate', '6.10.1', { fromVersion: '6.10.0', endDate: '2020-01-01T00:00:00Z' }, false],
    ['a running version that is not semantic', '6.10', { fromVersion: '7.0.0', endDate: NOW }, false],
    ['a fromVersion that is not semantic', '6.10.2', { fromVersion: 'latest', endDate: NOW }, false],
  ])('%s: %s', async (_label, version, deprecated, expected) => {
    await expect(checkIsDeprecated(version, deprecated)).resolves.toBe(expected);
    // The same at once, the comparisons being loaded now.
    await loadVersionOrder();
    // Before the load, a version such as '6.10' would give undefined here instead of false.
    expect(checkIsDeprecatedNow(version, deprecated)).toBe(expected);
  });
});

describe('comparePlainReleases', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['6.10.0', '6.9.9'],
    ['6.9.0', '6.10.0'],
    ['6.10.0', '6.10.0'],
    ['0.8.0', '0.9.0'],
    ['10.0.0', '9.99.99'],
    ['1.2.3', '1.2.10'],
  ])('orders %s against %s as semver does', (a, b) => {
    // Only the sign is compared, since the plain order returns the raw difference: '1.2.3' against
    // '1.2.10' gives -7 where semver gives -1. A null turns into NaN and fails the test.
    expect(Math.sign(comparePlainReleases(a, b) ?? Number.NaN)).toBe(compareVersions(a, b));
  });

  // The last row has a 16-digit major, one digit more than the plain pattern takes.
  it.each([['6.10.0-beta.1'], ['6.10.0+7'], ['v6.10.0'], ['06.10.0'], ['6.10'], [' 6.10.0'], ['1234567890123456.0.0']])(
    'leaves %s to the loaded comparisons',
    (version) => {
      expect(comparePlainReleases(version, '6.10.0')).toBeNull();
      expect(comparePlainReleases('6.10.0', version)).toBeNull();
      expect(needsVersionOrder('6.10.0', { fromVersion: version, endDate: NOW })).toBe(true);
    },
  );

  it('checks plain releases while the comparisons have not loaded, and waits for them otherwise', () => {
    // Earlier tests have already loaded the comparisons, so their absence has to be faked.
    jest.spyOn(loadVersionOrder, 'loaded').mockReturnValue(undefined);
    expect(checkIsDeprecatedNow('6.9.9', { fromVersion: '6.10.0', endDate: '' })).toBe(true);
    expect(checkIsDeprecatedNow('6.10.0', { fromVersion: '6.10.0', endDate: NOW })).toBe(true);
    expect(checkIsDeprecatedNow('6.10.1', { fromVersion: '6.10.0', endDate: NOW })).toBe(false);
    // Undefined means no answer yet, which a caller must not take for "not withdrawn".
    expect(checkIsDeprecatedNow('6.10.0-beta.1', { fromVersion: '6.10.0', endDate: NOW })).toBeUndefined();
    expect(needsVersionOrder('6.10.0', { fromVersion: '6.9.0', endDate: NOW })).toBe(false);
    expect(needsVersionOrder('6.10.0', null)).toBe(false);
  });
});

describe('versionComparison', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['plain releases, without loading the comparisons', ['6.10.2', '6.9.0', '6.11.0'], false],
    ['a pre-release among them, with the loaded comparisons', ['6.10.2', '6.11.0-rc.1', '6.9.0'], true],
  ])('orders %s', async (_label, versions, loads) => {
    // The mock is shared by the whole file: calls from earlier tests would spoil the count.
    jest.mocked(loadVersionOrder).mockClear();
    const compare = await versionComparison(versions);
    expect(loadVersionOrder).toHaveBeenCalledTimes(loads ? 1 : 0);
    // Tries each pair in both directions, and each version against itself, so reversed order and
    // equality are covered too.
    for (const a of versions) for (const b of versions) expect(Math.sign(compare!(a, b))).toBe(compareVersions(a, b));
  });

  it('gives nothing when one is not a semantic version', async () => {
    // One unreadable entry spoils the whole list, even beside a plain release.
    await expect(versionComparison(['6.10.2', 'newest'])).resolves.toBeNull();
  });
});
