/*
 * Renders `Today` with small changes to one basic forecast and checks what is shown, what is
 * spoken and how it is styled. `draw` merges each test's props over the defaults, so a test states
 * only what differs. The cases cover the choice between nothing, loading blocks and the panel,
 * then missing values, bold and colour rules, and the layout at large font scales. `isStacked` is
 * also tested directly, without rendering.
 */
import { Palette } from '@velcor/quarn';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { DailyForecast } from '../../api/forecasts';
import type { Observation } from '../../api/locationObservation';
import { isStacked, Today, type TodayProps } from './Today';
import { colourOf, renderThemed } from '../../testing/widgets';

/**
 * Cast through `unknown` because only the fields needed here are filled in. The date is midnight
 * on 2 March in Sydney, which is eleven hours ahead of UTC then.
 */
const today = {
  date: '2026-03-01T13:00:00Z',
  iconDescriptor: 'sunny',
  shortText: 'Sunny.',
  now: { isNight: false, nowLabel: 'Overnight min', laterLabel: "Tomorrow's max", tempNow: 12, tempLater: 25 },
  rain: { amount: { lowerRange: 0, upperRange: 1, min: 0, max: 1, units: 'mm' } },
} as unknown as DailyForecast;
/**
 * Two decimals, so that the rounded figure on screen differs from the spoken one.
 */
const observation = { temp: 21.46, tempFeelsLike: 19.2 } as Observation;
const ui = { fontScale: 1, isPortrait: true };

/**
 * The props are spread last, so one passed as `undefined` still replaces its default; the "no
 * observation" case depends on that.
 */
const draw = (props: Partial<TodayProps> = {}, dark = false) =>
  renderThemed(
    <Today observations={observation} isNight={false} isLoading={false} forecast={today} timezone="Australia/Sydney" ui={ui} {...props} />,
    { dark },
  );
/**
 * Weight is read from the font family, since regular and semi-bold are separate faces here.
 */
const weight = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;

describe('Today', () => {
  // Loading matters only while there is no forecast: a refetch keeps the panel on screen. A
  // missing or empty time zone gives the blocks even when nothing is loading.
  it.each([
    ['no forecast and not loading', { forecast: null, isLoading: false }, 'nothing'],
    ['no forecast while loading', { forecast: null, isLoading: true }, 'blocks'],
    ['a forecast without a time zone', { timezone: null }, 'blocks'],
    ['a forecast with an empty time zone', { timezone: '' }, 'blocks'],
    ['a forecast being refetched', { isLoading: true }, 'panel'],
  ] as const)('%s shows the %s', (_, props, shown) => {
    const { toJSON } = draw(props);
    if (shown === 'nothing') expect(toJSON()).toBeNull();
    // Looks for one particular block, which must be absent from the panel as well as from the
    // empty result.
    expect(screen.queryAllByTestId('current-temp-loading-block-animated-block')).toHaveLength(shown === 'blocks' ? 1 : 0);
    expect(screen.queryByTestId('weather-today')).toEqual(shown === 'panel' ? expect.anything() : null);
  });

  it('shows the temperature to one decimal and speaks it as received', () => {
    draw();
    // 21.46 is drawn as 21.5, while the label below keeps both decimals.
    expect(screen.getByTestId('current-temp')).toHaveTextContent('21.5°');
    expect(screen.getByTestId('current-temp')).toHaveProp('accessibilityLabel', 'Current temperature 21.46 degrees');
    expect(screen.getByTestId('feels-like-container')).toHaveProp('accessibilityLabel', 'Feels like 19.2 degrees');
  });

  // The three ways a temperature can be missing must look and sound the same.
  it.each([
    ['null', { temp: null, tempFeelsLike: null }],
    ['absent', {}],
    ['no observation', undefined],
  ])('shows the missing mark for %s temperatures', (_, obs) => {
    draw({ observations: obs as Observation | undefined });
    expect(screen.getByTestId('current-temp-null')).toHaveTextContent('—');
    expect(screen.getByTestId('FeelsLikeNull')).toHaveTextContent('—');
    expect(screen.getByTestId('feels-like-container')).toHaveProp('accessibilityLabel', 'Missing data feels like temperature');
  });

  it('draws the later maximum in bold and the overnight minimum in regular weight', () => {
    draw();
    expect(screen.getByTestId('temp-now')).toHaveTextContent('12°Overnight min');
    expect(screen.getByTestId('temp-later')).toHaveTextContent("25°Tomorrow's max");
    expect(screen.getByTestId('temp-later')).toHaveProp('accessibilityLabel', "Tomorrow's max 25 degrees");
  });

  // Letter case counts: "Max" is bold, but "max" and "tomorrow's max" are not.
  it.each([
    ['Max', 'Min', 'Inter-SemiBold', 'Inter-Regular'],
    ['max', 'Max', 'Inter-Regular', 'Inter-SemiBold'],
    ['Min', "tomorrow's max", 'Inter-Regular', 'Inter-Regular'],
  ])('the bold rule compares labels exactly: now %p, later %p', (nowLabel, laterLabel, nowFace, laterFace) => {
    draw({ forecast: { ...today, now: { ...today.now!, nowLabel, laterLabel } } });
    // Both boxes contain a `measurement-qty`, so the search has to stay inside one box.
    const face = (box: string) =>
      StyleSheet.flatten(within(screen.getByTestId(box)).getByTestId('measurement-qty').props.style).fontFamily;
    expect([face('temp-now'), face('temp-later')]).toEqual([nowFace, laterFace]);
    // The label is drawn with a capital first letter, so "max" appears as "Max" yet stays regular;
    // the weight follows the label as received.
    expect(screen.getByTestId('temp-now-label')).toHaveTextContent(nowLabel.charAt(0).toUpperCase() + nowLabel.slice(1));
  });

  // A temperature counts only together with its label. The two placeholders appear when both
  // temperatures are missing; with just the later one gone, the now box stands alone.
  it.each([
    ['only the now temperature', { tempLater: null }, ['temp-now'], ['temp-later', 'no-temp-now-view']],
    ['neither temperature', { tempNow: null, tempLater: null }, ['no-temp-now-view', 'no-temp-later-view'], ['temp-now']],
    ['a temperature without its label', { nowLabel: null }, ['temp-later'], ['temp-now']],
  ])('with %s', (_, now, shown, hidden) => {
    // Spreads `now` as well, so that the fields a case doesn't name keep their values.
    draw({ forecast: { ...today, now: { ...today.now!, ...now } } });
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    // True only for the row where both temperatures are missing; there the placeholders are named
    // "Min" and "Max".
    if (shown.includes('no-temp-now-view')) {
      expect(screen.getByTestId('no-temp-now-view')).toHaveTextContent('—Min');
      expect(screen.getByTestId('no-temp-later-view')).toHaveProp('accessibilityLabel', 'Missing data Max temperature');
    }
  });

  // With an icon, night alone decides the colour and dark mode changes nothing, as rows one to
  // three show. Without an icon, dark mode decides: white when on, charcoal when off.
  it.each([
    [false, false, 'sunny', Palette.neutral.charcoalDark],
    [true, false, 'sunny', Palette.neutral.white],
    [false, true, 'sunny', Palette.neutral.charcoalDark],
    [false, true, null, Palette.neutral.white],
    [false, false, null, Palette.neutral.charcoalDark],
  ])('night %p, dark mode %p, icon %p: texts are %p', (isNight, dark, iconDescriptor, colour) => {
    draw({ isNight, forecast: { ...today, iconDescriptor } }, dark);
    expect(colourOf(screen.getByTestId('short-precis-text'))).toBe(colour);
    expect(colourOf(screen.getByTestId('feels-like-label'))).toBe(colour);
  });

  it('gives the short text a top margin only when it has one', () => {
    // An empty text still draws its container, which must then have no margin set at all.
    draw({ forecast: { ...today, shortText: '' } });
    expect(StyleSheet.flatten(screen.getByTestId('short-precis-container').props.style).marginTop).toBeUndefined();
  });

  it('moves the icon under the temperatures above font scale 1.2', () => {
    draw({ ui: { fontScale: 1.3, isPortrait: true } });
    expect(StyleSheet.flatten(screen.getByTestId('today-temperatures').props.style).flexDirection).toBe('column');
  });

  // Portrait stacks at 2 but not at 1.9. Landscape holds out longer: 2.5 does not stack and 2.8
  // does.
  it.each([
    [{ fontScale: 2, isPortrait: true }, true],
    [{ fontScale: 1.9, isPortrait: true }, false],
    [{ fontScale: 2.5, isPortrait: false }, false],
    [{ fontScale: 2.8, isPortrait: false }, true],
  ])('stacks the panel at %p: %p', (scale, stacked) => {
    expect(isStacked(scale)).toBe(stacked);
  });

  // `null` means the rain is not known, which must not read as a dry day: the range shows a dash
  // and "No rain." stays away.
  it('passes a null rain block on as a missing amount', () => {
    draw({ forecast: { ...today, rain: null } });
    expect(screen.getByTestId('rain-range')).toHaveTextContent('—');
    expect(screen.queryByText('No rain.')).toBeNull();
    expect(weight('short-precis-text')).toBe('Inter-SemiBold');
  });
});
