/*
 * Drives one wrapped row through a full open and close cycle on fake timers, checking the state it
 * receives, the animations requested and the wrapper's styles at each stage. The test row prints
 * its state as one line of text, so a single comparison covers all the flags at that moment.
 */
import { QuarnText } from '@velcor/quarn';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, Pressable, StyleSheet } from 'react-native';
import { setUpRowTests } from '../../testing/rowTests';
import withExpandable, { type ExpandableRowProps } from '.';
import { renderThemed } from '../../testing/widgets';

/**
 * The row itself drops presses while busy, because toggleOpen has no such check.
 */
function Row({ label, isOpen, showExtendedContent, isAnimating, toggleOpen }: ExpandableRowProps & { label: string }) {
  return (
    <Pressable testID="row" onPress={() => (isAnimating ? undefined : toggleOpen())}>
      <QuarnText testID="state">{`${label} open:${isOpen} content:${showExtendedContent} busy:${isAnimating}`}</QuarnText>
    </Pressable>
  );
}
const Expandable = withExpandable(Row);

const { timing } = setUpRowTests();

const stateText = () => screen.getByTestId('state').props.children as string;
const hasBorder = () => StyleSheet.flatten(screen.getByTestId('expandable-row').props.style)?.borderTopWidth === 1;
const dividerHidden = () => StyleSheet.flatten(screen.getByTestId('expandable-divider').props.style)?.opacity === 0;
/**
 * Wrapped in act so that state set by the finished animations is drawn before the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('names itself and passes the row its own inputs after the state', () => {
  expect(Expandable.displayName).toBe('withExpandable');
  renderThemed(<Expandable label="Tuesday" />);
  expect(stateText()).toBe('Tuesday open:false content:false busy:false');
  expect([hasBorder(), dividerHidden()]).toEqual([false, false]);
});

it('follows closed, opening, open, closing, closed, ignoring presses while busy', () => {
  const layout = jest.spyOn(LayoutAnimation, 'configureNext');
  renderThemed(<Expandable label="Day" />);
  fireEvent.press(screen.getByTestId('row'));
  // The quick view fades out and the background fades in, both at once and without delay.
  expect(timing().mock.calls.map(([, c]) => [c.toValue, c.duration, c.delay, c.useNativeDriver])).toEqual([
    [0, 100, 0, true],
    [1, 100, 0, true],
  ]);
  // The layout animation is requested only once the fades have ended.
  expect(layout).not.toHaveBeenCalled();
  expect(stateText()).toBe('Day open:true content:false busy:true');
  expect([hasBorder(), dividerHidden()]).toEqual([true, true]);

  // 60 of the 100 ms have passed, so the row is still busy; the next 60 take it past the end.
  after(60);
  expect(stateText()).toBe('Day open:true content:false busy:true');
  fireEvent.press(screen.getByTestId('row'));
  expect(stateText()).toBe('Day open:true content:false busy:true');

  after(60);
  expect(stateText()).toBe('Day open:true content:true busy:false');
  expect(hasBorder()).toBe(true);
  expect(layout).toHaveBeenCalledTimes(1);

  // Cleared so that the next check sees the closing fades alone.
  timing().mockClear();
  fireEvent.press(screen.getByTestId('row'));
  expect(stateText()).toBe('Day open:false content:false busy:true');
  expect(timing().mock.calls.map(([, c]) => [c.toValue, c.duration, c.delay])).toEqual([
    [1, 100, 0],
    [0, 100, 200],
  ]);
  // Index 1 is the closing's request; index 0 came from the opening.
  expect(layout.mock.calls[1]?.[0]).toMatchObject({ create: { delay: 200 }, update: { delay: 100 } });
  // Closing ends at 300 ms, a delay of 200 plus a fade of 100. At 250 the press is still ignored
  // and the border still shown; the next 100 ms finish it.
  after(250);
  fireEvent.press(screen.getByTestId('row'));
  expect(stateText()).toBe('Day open:false content:false busy:true');
  expect([hasBorder(), dividerHidden()]).toEqual([true, true]);

  after(100);
  expect(stateText()).toBe('Day open:false content:false busy:false');
  expect([hasBorder(), dividerHidden()]).toEqual([false, false]);

  // A second opening shows that the cycle left the row ready to start again.
  fireEvent.press(screen.getByTestId('row'));
  expect(stateText()).toBe('Day open:true content:false busy:true');
});
