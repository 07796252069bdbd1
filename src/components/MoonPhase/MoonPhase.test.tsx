/*
 * Checks the moon phase lines through their accessibility labels, with the clock frozen at a
 * moment when the place and the device are on different calendar days. A day worked out in the
 * device's zone would therefore give a wrong "Tomorrow" or date and fail the table of dates.
 */
import { screen } from '@testing-library/react-native';
import MoonPhase from './MoonPhase';
import { renderThemed } from '../../testing/widgets';

const SYDNEY = 'Australia/Sydney';
const deviceZone = process.env.TZ;

beforeEach(() => {
  // 00:30 on 7 March in Sydney, still 6 March where the device is.
  jest.useFakeTimers({ now: new Date('2026-03-06T13:30:00Z') });
  process.env.TZ = 'America/Los_Angeles';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was unset at the start has to be deleted instead.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

/**
 * Keeps only host elements, whose type is a string; the composite components above them carry the
 * same prop and would repeat each label.
 */
const labels = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && !!n.props.accessibilityLabel).map((n) => n.props.accessibilityLabel);

describe('MoonPhase', () => {
  // Sydney is at UTC+11 here, and today is 7 March there. The first two instants are 00:30 and
  // 23:59 on 8 March, the two ends of tomorrow; the third is 23:00 today, and the last is midnight
  // opening 9 March.
  it.each([
    ['2026-03-07T13:30:00Z', 'Full moon, Tomorrow'],
    ['2026-03-08T12:59:00Z', 'Full moon, Tomorrow'],
    ['2026-03-07T12:00:00Z', 'Full moon, 7 March'],
    ['2026-03-08T13:00:00Z', 'Full moon, 9 March'],
  ])('the next quarter at %p reads %p in the place’s zone', (nextPhaseDate, value) => {
    renderThemed(<MoonPhase phase="Waxing gibbous" nextPhase="Full moon" nextPhaseDate={nextPhaseDate} timezone={SYDNEY} />);
    expect(labels()).toEqual(['Waxing gibbous Moon phase', `${value} Next moon phase`]);
    expect(screen.getByText(value)).toBeTruthy();
  });

  it.each([
    [{ nextPhase: 'Full moon', nextPhaseDate: '2026-03-08T13:00:00Z', timezone: null }],
    [{ nextPhase: null, nextPhaseDate: '2026-03-08T13:00:00Z', timezone: SYDNEY }],
    [{ nextPhase: 'Full moon', nextPhaseDate: 'soon', timezone: SYDNEY }],
    [{ nextPhase: 'Full moon', nextPhaseDate: undefined, timezone: SYDNEY }],
  ] as const)('drops the next-phase line for %p', (props) => {
    renderThemed(<MoonPhase phase="Waxing gibbous" {...props} />);
    expect(labels()).toEqual(['Waxing gibbous Moon phase']);
  });

  it('shows the missing mark for an absent phase', () => {
    renderThemed(<MoonPhase phase={null} timezone={SYDNEY} />);
    expect(labels()).toEqual(['Missing data Moon phase']);
    expect(screen.getByText('—')).toBeTruthy();
  });
});
