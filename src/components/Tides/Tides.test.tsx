/*
 * Draws `Tides` with a filled list, an empty list and `null`, and checks both what is seen and
 * what is spoken. The empty list and `null` are separate cases: no tides to show, against a
 * forecast that could not be had.
 */
import { screen } from '@testing-library/react-native';
import Tides from '.';
import { renderThemed, textOf } from '../../testing/widgets';

/**
 * Sydney is eleven hours ahead of UTC on these January dates, so 20:50 UTC on the 4th is 7:50 am
 * on the 5th.
 */
const ZONE = 'Australia/Sydney';

it('draws each tide in the place zone, in the given order, one spoken line each', () => {
  renderThemed(
    <Tides
      // 03:05 UTC is 2:05 pm in Sydney in summer; the list is not in time order and stays so.
      tides={[
        { tide: 'high', height: 1.62, time: '2027-01-05T03:05:00Z' },
        { tide: 'low', height: 0.4, time: '2027-01-04T20:50:00Z' },
        { tide: 'slack', height: 0.9, time: 'not a time' },
        { tide: null, height: 1.1, time: '2027-01-05T09:20:00Z' },
      ]}
      locationName="PORT JACKSON"
      timezone={ZONE}
      hasAccessibleStyle={false}
      isPortrait
      testID="tide-daily-forecast-day-1"
    />,
  );
  expect(screen.getByText('Port Jackson')).toBeTruthy();
  const lines = screen.getAllByTestId('tide-line');
  // The spoken line says "metres" and "Missing data" where the screen has "m" and a dash.
  expect(lines.map((line) => line.props.accessibilityLabel)).toEqual([
    '2:05 PM, 1.62 metres, high',
    '7:50 AM, 0.4 metres, low',
    'Missing data, 0.9 metres, slack',
    '8:20 PM, 1.1 metres, Missing data',
  ]);
  // `\s?` accepts the value and its unit with or without a space between them.
  expect(lines.map((line) => textOf(line))).toEqual([
    expect.stringMatching(/^2:05\s?pm, 1\.62\s?mHigh$/),
    expect.stringMatching(/^7:50\s?am, 0\.4\s?mLow$/),
    expect.stringMatching(/^—, 0\.9\s?mSlack$/),
    expect.stringMatching(/^8:20\s?pm, 1\.1\s?m—$/),
  ]);
  // Only "high" points up. "low" and "slack" both point down, and the tide without a word has no
  // arrow, which makes one and two.
  expect(['tide-arrow-up', 'tide-arrow-down'].map((id) => screen.getAllByTestId(id).length)).toEqual([1, 2]);
});

it('leaves the station line out when there is no name', () => {
  renderThemed(<Tides tides={[]} locationName={null} timezone={ZONE} hasAccessibleStyle isPortrait />);
  expect(screen.getByText('Tides')).toBeTruthy();
  expect(screen.queryAllByTestId('tide-line')).toEqual([]);
});

it('shows the missing mark when the tide forecast could not be had', () => {
  renderThemed(<Tides tides={null} locationName={null} timezone={ZONE} hasAccessibleStyle={false} isPortrait />);
  expect(screen.getByText('Tides')).toBeTruthy();
  // `getByTestId` throws on a second match, so this also proves that the absent name adds no mark
  // of its own.
  expect(screen.getByTestId('missingData')).toBeTruthy();
  expect(screen.queryAllByTestId('tide-line')).toEqual([]);
});
