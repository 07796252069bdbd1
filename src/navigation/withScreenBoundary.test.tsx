/*
 * Checks that a throwing screen is replaced by the error view while its sibling stays drawn, that
 * the failure is recorded once, and that a retry draws the screen again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuarnText } from '@velcor/quarn';
import { recordAnalyticsInTests } from '../services/analytics/testing';
import { SCREEN_ERROR_TEXT, withScreenBoundary } from './withScreenBoundary';

const sink = recordAnalyticsInTests();

describe('withScreenBoundary', () => {
  it('draws the failure in place of a screen that throws, logs it once, and draws it again on "Try again"', () => {
    // React also prints caught render errors to the console; the stub keeps that out of the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Past() {
      if (broken) throw new Error('reading displayName of undefined');
      return <QuarnText>Past weather</QuarnText>;
    }
    const Guarded = withScreenBoundary(Past, 'Past');
    render(
      <>
        <Guarded />
        <QuarnText>Tab bar</QuarnText>
      </>,
    );
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(sink.errors.map((error) => error.message)).toEqual(['reading displayName of undefined']);
    expect(sink.logs).toEqual([expect.stringMatching(/^Past screen: /)]);
    // Must be cleared before the press, because the retry renders Past again and it would throw a
    // second time.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Past weather')).toBeTruthy();
    consoleError.mockRestore();
  });
});
