/*
 * Checks the plain functions behind the Warnings screen without drawing it: picking and counting
 * warnings by state, wording the sentence about quiet states, and working out the two ages. The
 * age tests run on a fixed clock, because a relative age depends on the present time.
 */
import type { StateWarning } from '../../api/stateWarnings';
import { getStaticTimeAndDate } from '../../utils/time';
import { countWarningsForState, getDataAges, getWarningsForState, noWarningsParts, STATE_CODES } from './stateWarnings';

const warning = (id: string, states: string[]): StateWarning => ({
  id,
  states,
  state: '',
  expiryTime: null,
  issueTime: null,
  phase: 'new',
  warningGroupType: 'minor',
  title: null,
  shortTitle: null,
  type: 'flood_warning',
});

// The list mixes a warning in two states, one in none, one in unlisted codes and one in lower
// case, so each way of being missed is present.
describe('counting', () => {
  const list = [
    warning('a', ['NSW']),
    warning('b', ['VIC', 'TAS']),
    warning('c', []),
    warning('d', ['ACT', 'XX']),
    warning('e', ['nsw']),
    warning('f', ['TAS']),
  ];

  // ACT finds its warning although it has no row on the screen: the functions take any code, and
  // only STATE_CODES limits what is shown.
  it.each([
    ['NSW', ['a']],
    ['VIC', ['b']],
    ['TAS', ['b', 'f']],
    ['QLD', []],
    ['ACT', ['d']],
  ])('%s holds %j in the list order, compared exactly', (code, ids) => {
    expect(getWarningsForState(list, code).map((w) => w.id)).toEqual(ids);
    expect(countWarningsForState(list, code)).toBe(ids.length);
  });

  // The sum counts places and not warnings, so one in two states adds 2.
  it('a warning in no shown state counts in none of the seven', () => {
    const total = STATE_CODES.reduce((sum, code) => sum + countWarningsForState(list, code), 0);
    // a once, b twice, f once; c (none), d (outside the seven) and e (lower case) nowhere
    expect(total).toBe(4);
  });
});

/**
 * Joins the parts as the screen does, with each name followed by its plain text.
 */
const sentence = (names: string[]) =>
  'Currently no warnings in ' + noWarningsParts(names).map(({ name, after }) => name + after).join('');

describe('the no-warnings sentence', () => {
  it.each([
    [['Tasmania'], 'Currently no warnings in Tasmania.'],
    [['Victoria', 'Tasmania'], 'Currently no warnings in Victoria and Tasmania.'],
    [['A', 'B', 'C'], 'Currently no warnings in A, B, and C.'],
    [
      ['New South Wales', 'Victoria', 'Queensland', 'Western Australia', 'South Australia', 'Tasmania', 'Northern Territory'],
      'Currently no warnings in New South Wales, Victoria, Queensland, Western Australia, South Australia, Tasmania, and Northern Territory.',
    ],
  ])('%j', (names, text) => {
    expect(sentence(names)).toBe(text);
  });

  // The full stop belongs to the name, so it is drawn in the same weight. An empty list gives no
  // parts at all.
  it('sets the full stop with the last name and every name on its own', () => {
    expect(noWarningsParts(['A', 'B', 'C']).map((part) => part.name)).toEqual(['A', 'B', 'C.']);
    expect(noWarningsParts([])).toEqual([]);
  });
});

describe('data ages', () => {
  const stamp = '2027-01-01T03:04:00Z';
  beforeAll(() => {
    // Five minutes after the stamp, 03:09 against 03:04, which gives the "5 minutes ago" expected
    // below.
    jest.useFakeTimers({ now: new Date('2027-01-01T03:09:00Z') });
  });
  // Gives the real clock back, so that later tests do not run on the fixed one.
  afterAll(() => {
    jest.useRealTimers();
  });

  // The expected texts are worked out while the table is built, before beforeAll sets the clock,
  // so they rely on the static text not depending on the present time. The zone changes only the
  // toast, and offline mode only the shown age.
  it.each([
    [false, 'Australia/Perth', '5 minutes ago', getStaticTimeAndDate(stamp, 'Australia/Perth')],
    [true, 'Australia/Perth', getStaticTimeAndDate(stamp), getStaticTimeAndDate(stamp, 'Australia/Perth')],
    [false, null, '5 minutes ago', getStaticTimeAndDate(stamp)],
  ])('offline mode %p, zone %p', (offline, zone, shown, toast) => {
    expect(getDataAges(stamp, offline, zone)).toEqual({ shown, toast });
  });

  it('gives the toast its zone abbreviation and the offline text none', () => {
    const ages = getDataAges(stamp, true, 'Australia/Perth');
    expect(ages.toast).toMatch(/AWST/);
    expect(ages.shown).not.toMatch(/[A-Z]{3,4}\s/);
  });

  // Undefined is what the screen passes before its first answer; a zone alone must not produce an
  // age.
  it.each([undefined, null, ''])('no time stamp (%p) gives neither', (value) => {
    expect(getDataAges(value, false, 'Australia/Sydney')).toEqual({ shown: null, toast: null });
  });
});
