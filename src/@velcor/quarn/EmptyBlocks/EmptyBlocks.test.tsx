/*
 * Covers the block placeholders: how many are drawn and at what size, their colour and spacing,
 * the single-block form chosen by a style, and the pulse on web and phones. Blocks are found by
 * the container's test ID plus a suffix, and their flattened styles are compared.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';
import { flatStyle, inContext } from '../Icon/testContext';
import { Palette } from '../theme/palette';
import { EmptyBlocks, type EmptyBlocksProps } from './EmptyBlocks';

/**
 * The query form returns an empty list when nothing matches, which the case with no blocks relies
 * on.
 */
const blocks = () => screen.queryAllByTestId('e-animated-block').map((b) => flatStyle(b));

describe('EmptyBlocks', () => {
  // Undoes both the replaced platform and the timing spy, so the web setting can't leak into the
  // phone test after it.
  afterEach(() => jest.restoreAllMocks());

  // Every second block shrinks by the ratio: 200 becomes 160 by default, and 100% becomes 90% at
  // 0.9. Vertical rows shrink the height instead, 50 to 40. Ratios are held to 0 to 1, so 1.5
  // leaves 200 and -0.2 gives 0.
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
    // The count is checked first, since the loop below would pass without running if no blocks
    // were drawn.
    expect(drawn).toHaveLength(expected.length);
    drawn.forEach((block, i) => expect(block).toMatchObject(expected[i]!));
  });

  it.each([
    [false, Palette.neutral.greyLight],
    [true, Palette.neutral.charcoalMedium],
  ])('colours blocks by theme (dark %p) and spaces them along their axis', (dark, colour) => {
    render(inContext(<EmptyBlocks testID="e" count={2} gutter={6} />, { dark }));
    // A gutter of 6 is split into 3 on each side of a block.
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
    // An exact match, so a leftover width or margin would fail; the 0.5 is the pulse's starting
    // opacity.
    expect(blocks()).toEqual([
      { backgroundColor: Palette.neutral.greyLight, height: 12, borderRadius: 4, opacity: 0.5 },
    ]);
  });

  it('on the web, pulses the blocks together between opacity 0.5 and 1 every 1.5 s, as one CSS animation', () => {
    // Must come before the render, because the platform is read while rendering to choose between
    // the CSS and native pulse.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(inContext(<EmptyBlocks testID="e" count={2} />));
    const pulse = {
      animationKeyframes: [{ '0%': { opacity: 0.5 }, '50%': { opacity: 1 }, '100%': { opacity: 0.5 } }],
      animationDuration: '1500ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    };
    expect(flatStyle(screen.getByTestId('e'))).toMatchObject({ ...pulse, overflow: 'hidden' });
    expect(blocks()).toEqual([
      expect.not.objectContaining({ animationKeyframes: expect.anything() }),
      expect.not.objectContaining({ animationKeyframes: expect.anything() }),
    ]);
    // The blocks carry no opacity of their own; it would multiply with the group's.
    expect(blocks().map((b) => b.opacity)).toEqual([undefined, undefined]);
  });

  it('on the phones, hands the native driver one loop of 0.5 → 1 → 0.5, 750 ms each way, for the group', () => {
    // The spy has to be in place before mounting, when the effect builds the animation steps.
    const timing = jest.spyOn(Animated, 'timing');
    render(inContext(<EmptyBlocks testID="e" count={2} />));
    expect(flatStyle(screen.getByTestId('e')).opacity).toBe(0.5);
    expect(blocks().map((b) => b.opacity)).toEqual([undefined, undefined]);
    const steps = timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);
    // Two steps for two blocks prove that the loop is shared; a loop per block would record four.
    expect(steps).toEqual([
      [1, 750, true],
      [0.5, 750, true],
    ]);
  });
});
