/*
 * Guards the path data by counting strokes and checking how far they reach, then checks that the
 * component picks one drawing at mount, keeps it across renders and hands its paint props to each
 * path. Math.random is mocked where the choice matters, so the test decides which drawing comes
 * up.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { QuarnProvider } from '../provider';
import { DRAWING_HEIGHT, SYNOPTIC_DRAWINGS } from './drawings';
import { SynopticLines } from './SynopticLines';

/**
 * Lists the numbers in written order: "M-10 20.5" gives -10 and 20.5. The callers take even places
 * as x and odd ones as y, which holds only while the paths use commands with whole coordinate
 * pairs; a single-number command such as H or V would shift every later pair.
 */
const numbersOf = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

// One path may hold several strokes, so strokes are counted by M, which starts one, and rings by
// Z, which closes one. Drawing 3 has 7 strokes in a single path.
describe('the four drawings', () => {
  it.each([
    { drawing: 1, paths: 7, strokes: 7, rings: 2 },
    { drawing: 2, paths: 8, strokes: 8, rings: 1 },
    { drawing: 3, paths: 1, strokes: 7, rings: 2 },
    { drawing: 4, paths: 6, strokes: 9, rings: 0 },
  ])('drawing $drawing has $strokes strokes in $paths paths, $rings of them rings', ({ drawing, paths, strokes, rings }) => {
    const d = SYNOPTIC_DRAWINGS[drawing - 1] ?? [];
    expect(d).toHaveLength(paths);
    const all = d.join(' ');
    expect(all.match(/M/g)).toHaveLength(strokes);
    expect((all.match(/Z/g) ?? []).length).toBe(rings);
  });

  // y grows downwards, so a negative y lies above the frame and DRAWING_HEIGHT is its lower edge,
  // which a line may touch but not cross.
  it('reach past the frame on the sides and the top, never below it', () => {
    for (const drawing of SYNOPTIC_DRAWINGS) {
      const ys = drawing.flatMap((d) => numbersOf(d).filter((_, i) => i % 2 === 1));
      const xs = drawing.flatMap((d) => numbersOf(d).filter((_, i) => i % 2 === 0));
      expect(Math.max(...ys)).toBeLessThanOrEqual(DRAWING_HEIGHT);
      expect(Math.min(...ys)).toBeLessThan(0);
      expect(Math.min(...xs)).toBeLessThan(0);
      expect(Math.max(...xs)).toBeGreaterThan(1440);
    }
  });
});

describe('SynopticLines', () => {
  afterEach(() => jest.restoreAllMocks());

  const draw = () => (
    <QuarnProvider>
      <SynopticLines stroke="#FFFFFF" fill="none" strokeOpacity={0.12} strokeWidth={4} />
    </QuarnProvider>
  );
  const drawnPaths = (root: ReturnType<typeof render>['UNSAFE_root']) =>
    root.findAllByType(Path).map((node) => node.props.d as string);

  // The index is the draw times 4, rounded down: 0.3 gives 1.2 and so index 1, the second drawing;
  // 0.9999 gives 3.9996 and so index 3, the last.
  it.each([
    [0, 1],
    [0.3, 2],
    [0.5, 3],
    [0.9999, 4],
  ])('a random draw of %p picks drawing %p and keeps it while mounted', (random, drawing) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(random);
    const { UNSAFE_root, rerender } = render(draw());
    expect(drawnPaths(UNSAFE_root)).toEqual(SYNOPTIC_DRAWINGS[drawing - 1]);
    // The new value would lead to another drawing if one were picked again: after 0.3 it is 0.9,
    // which means index 3 instead of 1. Unchanged paths thus prove that rendering again makes no
    // new draw.
    spy.mockReturnValue(random < 0.5 ? 0.9 : 0.1);
    rerender(draw());
    expect(drawnPaths(UNSAFE_root)).toEqual(SYNOPTIC_DRAWINGS[drawing - 1]);
  });

  it('paints every line with the props it is given', () => {
    const { UNSAFE_root } = render(draw());
    for (const path of UNSAFE_root.findAllByType(Path)) {
      expect(path.props).toMatchObject({ stroke: '#FFFFFF', fill: 'none', strokeOpacity: 0.12, strokeWidth: 4 });
    }
  });
});
