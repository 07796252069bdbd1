/*
 * Checks that two lines on one screen keep separate patterns and colours, and that a line is
 * remounted for a change of label, orientation or font scale but not of theme.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Pattern, Rect } from 'react-native-svg';
import { inContext, type TestContext } from '../Icon/testContext';
import { DottedLine } from './DottedLine';

describe('DottedLine', () => {
  it('fills a 1-point rule with a 3-point pattern in its colour, with an id of its own', () => {
    render(
      inContext(
        <>
          <DottedLine testID="a" />
          <DottedLine testID="b" fill="#FF0000" />
        </>,
      ),
    );
    const [first, second] = screen.UNSAFE_getAllByType(Pattern);
    expect(first!.props).toMatchObject({ width: 3, height: 1, viewBox: '0 0 1 3', patternUnits: 'userSpaceOnUse' });
    expect(first!.props.id).not.toBe(second!.props.id);
    // The second rect must point at the second pattern; with a shared id both lines could be
    // painted in one colour.
    expect(screen.UNSAFE_getAllByType(Rect)[1]!.props.fill).toBe(`url(#${second!.props.id})`);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke)).toEqual(['#2461E5', '#FF0000']);
  });

  it.each([
    ['a rotation', { orientation: 'landscape' }, true],
    ['a font scale', { fontScale: 1.5 }, true],
    ['a new label', { label: 'Next' }, true],
    ['a theme change alone', { dark: true }, false],
  ] as [string, Partial<TestContext> & { label?: string }, boolean][])(
    'is drawn afresh after %s: %p',
    (_, change, remounted) => {
      // The label goes to the line as a prop, while whatever remains of the change goes to the
      // surrounding context.
      const { label = 'Now', ...context } = change;
      const view = render(inContext(<DottedLine testID="d" updateOnChangeOf="Now" />));
      const before = screen.getByTestId('d');
      view.rerender(inContext(<DottedLine testID="d" updateOnChangeOf={label} />, context));
      // A changed key makes React build a new host instance, so identity tells a remount from a
      // plain update.
      expect(screen.getByTestId('d') !== before).toBe(remounted);
    },
  );
});
