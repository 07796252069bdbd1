/*
 * Checks how many placeholder rows are drawn and how one row looks. The count is tested against a
 * faked window height or an explicit `blocks`, and the look by collecting the flattened styles of
 * a row's coloured shapes.
 */
import { render, screen } from '@testing-library/react-native';
import { Palette } from '@velcor/quarn/theme';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import SearchSkeleton from './SearchSkeleton';

afterEach(() => jest.restoreAllMocks());

function withWindowHeight(height: number) {
  // Taken before the spy is set, or the mock would call itself without end.
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'window' ? { ...real('window'), height } : real(dim)));
}

describe('SearchSkeleton', () => {
  // Rows are 44 points: 704 / 44 is exactly 16, while 705 needs a 17th. A given `blocks` wins over
  // the height, even when it is 0.
  it.each([
    [700, undefined, 16],
    [704, undefined, 16],
    [705, undefined, 17],
    [1366, undefined, 32],
    [700, 3, 3],
    [2000, 0, 0],
  ])('a %d-point window with blocks %p draws %d rows', (height, blocks, rows) => {
    withWindowHeight(height);
    render(<SearchSkeleton fontScale={1} blocks={blocks} isDarkMode={false} />);
    expect(screen.queryAllByTestId('skeletonBlock')).toHaveLength(rows);
    expect(screen.getByTestId('search-skeleton-wrapper')).toBeTruthy();
  });

  it('draws a row as a circle and two bars at the font scale, pulsing together between 0.5 and 1', () => {
    // The pulse is asserted as CSS keyframes, which need the web platform.
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      render(<SearchSkeleton fontScale={1.5} blocks={2} isDarkMode />);
      const colour = Palette.neutral.charcoalMedium;
      // Only host elements with a background colour count, which leaves out the layout views. At
      // scale 1.5 the circle grows from 24 to 36 and the bars from 24 and 16 to 36 and 24, while
      // the widths stay.
      const filled = screen
        .getAllByTestId('skeletonBlock')[0]!
        .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined)
        .map((node) => StyleSheet.flatten(node.props.style));
      expect(filled).toEqual([
        expect.objectContaining({ width: 36, height: 36, borderRadius: 18, backgroundColor: colour }),
        expect.objectContaining({ width: 178, height: 36, backgroundColor: colour }),
        expect.objectContaining({ width: 38, height: 24, backgroundColor: colour }),
      ]);
      // On the web the group's opacity pulses as one CSS animation.
      expect(StyleSheet.flatten(screen.getByTestId('search-skeleton-pulse').props.style)).toEqual(
        expect.objectContaining({
          animationKeyframes: [{ '0%': { opacity: 0.5 }, '50%': { opacity: 1 }, '100%': { opacity: 0.5 } }],
          animationDuration: '1500ms',
        }),
      );
    } finally {
      jest.restoreAllMocks();
    }
  });
});
