/*
 * Renders one hand-made drawing through the browser shapes and inspects the resulting SVG elements
 * by type. Its two paths between them cover a gradient fill, a caller-coloured stroke, a clip,
 * dashes and opacity, so a single render checks both given and defaulted attributes.
 */
import { render, screen } from '@testing-library/react-native';
import { Drawing } from './Drawing';
import type { DrawingData } from './drawingData';

// The web build resolves the shapes to the browser's SVG elements.
jest.mock('../shapes', () => jest.requireActual('../shapes/index.web'));

const DATA: DrawingData = {
  v: 48,
  c: ['M0 0h24v48H0z'],
  g: [[0, 0, 0, 48, [[0, '#FFFFFF'], [1, '#000000', 0.5]]]],
  p: [
    { d: 'M4 4h40v40H4z', f: 0, s: 'c', w: 2, r: 3, k: 0 },
    { d: 'M8 8h8', s: '#123456', w: 1, a: [2, 1], e: 1, o: 0.4 },
  ],
};

describe('Drawing on the web', () => {
  it('draws plain SVG elements whose gradient and clip references resolve within the drawing', () => {
    render(<Drawing testID="d" name="demo" data={DATA} width={32} height={32} fill="#ABCDEF" />);
    const root = screen.getByTestId('d');
    const [svg] = root.findAll((n) => n.type === 'svg');
    expect(svg?.props).toMatchObject({ width: 32, height: 32, viewBox: '0 0 48 48' });

    const ids = root.findAll((n) => n.type === 'linearGradient' || n.type === 'clipPath').map((n) => n.props.id);
    // A path directly inside a clipPath only defines a region, so it is left out; the two names
    // then line up with the two entries of `p`.
    const [filled, dashed] = root.findAll((n) => n.type === 'path' && n.parent?.type !== 'clipPath');
    expect(filled?.props).toMatchObject({ stroke: '#ABCDEF', strokeLinecap: 'round', strokeLinejoin: 'round' });
    // The ids are read back out of the url(#...) text, so only agreement between reference and
    // definition matters, not the id format.
    expect(ids).toEqual(expect.arrayContaining([/#(.+)\)/.exec(filled?.props.fill)?.[1], /#(.+)\)/.exec(filled?.props.clipPath)?.[1]]));
    expect(dashed?.props).toMatchObject({ fill: 'none', fillRule: 'evenodd', strokeDasharray: [2, 1], opacity: 0.4 });
    expect(dashed?.props.clipPath).toBeUndefined();
    expect(root.findAll((n) => n.type === 'stop').map((n) => n.props.stopOpacity)).toEqual([1, 0.5]);
  });
});
