import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { flatStyle, inContext } from '../Icon/testContext';
import { Palette } from '../theme/palette';
import { EmptyBlocks, type EmptyBlocksProps } from './EmptyBlocks';

const blocks = () => screen.queryAllByTestId('e-animated-block').map((b) => flatStyle(b));

describe('EmptyBlocks', () => {
  it.each([
    ['the defaults', {}, [{ width: 200, height: 50 }]],
    ['three alternating', { count: 3, alternating: true }, [{ width: 200 }, { width: 160 }, { width: 200 }]],
    [
      'a percentage width',
      { count: 2, alternating: true, alternatingRatio: 0.9, blockWidth: '100%' },
      [{ width: '100%' }, { width: '90%' }],
    ],
    [
      'vertical rows',
      { count: 2, alternating: true, vertical: true },
      [
        { width: 200, height: 50 },
        { width: 200, height: 40 },
      ],
    ],
    ['a ratio above 1', { count: 2, alternating: true, alternatingRatio: 1.5 }, [{ width: 200 }, { width: 200 }]],
    ['a ratio below 0', { count: 2, alternating: true, alternatingRatio: -0.2 }, [{ width: 200 }, { width: 0 }]],
    ['no blocks', { count: 0 }, []],
  ] as [string, EmptyBlocksProps, object[]][])('draws %s', (_, props, expected) => {
    render(inContext(<EmptyBlocks testID="e" {...props} />));
    expect(screen.getByTestId('e')).toBeOnTheScreen();
    const drawn = blocks();
    expect(drawn).toHaveLength(expected.length);
    drawn.forEach((block, i) => expect(block).toMatchObject(expected[i]!));
  });

  it.each([
    [false, Palette.neutral.greyLight],
    [true, Palette.neutral.charcoalMedium],
  ])('colours blocks by theme (dark %p) and spaces them along their axis', (dark, colour) => {
    render(inContext(<EmptyBlocks testID="e" count={2} gutter={6} />, { dark }));
    expect(blocks()[0]).toMatchObject({ backgroundColor: colour, marginVertical: 3 });
    expect(flatStyle(screen.getByTestId('e'))).toMatchObject({
      flexDirection: 'column',
      marginVertical: -6,
      overflow: 'hidden',
    });
  });

  it('with a style draws exactly one block without a container, ignoring the size props', () => {
    render(
      inContext(
        <EmptyBlocks testID="e" style={{ height: 12, borderRadius: 4 }} count={4} blockWidth={10} color="#FF0000" />,
      ),
    );
    expect(screen.queryByTestId('e')).toBeNull();
    expect(blocks()).toEqual([
      { backgroundColor: Palette.neutral.greyLight, height: 12, borderRadius: 4, opacity: 0.5 },
    ]);
  });

  it('pulses every block in step between opacity 0.5 and 1 every 1.5 s', () => {
    // JS-driven as on the web, so the test sees the values the native driver would set.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      render(inContext(<EmptyBlocks testID="e" count={2} />));
      const opacities = () => blocks().map((b) => b.opacity);
      expect(opacities()).toEqual([0.5, 0.5]);
      act(() => jest.advanceTimersByTime(375));
      expect(opacities()).toEqual([0.75, 0.75]);
      act(() => jest.advanceTimersByTime(375));
      expect(opacities()).toEqual([1, 1]);
      act(() => jest.advanceTimersByTime(750));
      expect(opacities()).toEqual([0.5, 0.5]);
      act(() => jest.advanceTimersByTime(750));
      expect(opacities()).toEqual([1, 1]);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
