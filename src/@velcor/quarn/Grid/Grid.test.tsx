/*
 * Checks the grid pieces by rendering them inside a context with a chosen breakpoint and comparing
 * the flattened styles of the host views. The merge function is tested first on plain objects,
 * since the components take their per-breakpoint values from it. Later groups cover columns,
 * containers, whole sections and the guides overlay.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Breakpoint } from '../provider/breakpoints';
import { flatStyle, hostParent, inContext } from '../Icon/testContext';
import { Col, type ColProps } from './Col';
import { Container } from './Container';
import { Guides } from './Guides';
import { Section } from './Section';
import { mergeBreakpointProps } from './useBreakpointProps';

describe('mergeBreakpointProps', () => {
  const defaults = { top: 0, bottom: 0 };
  // Covers the ways a breakpoint can set nothing: "sm" is null, "lg" is absent and "md" has an
  // undefined top. The top of 4 from "xs" therefore holds until "xl" makes it 12.
  const props = { xs: { top: 4 }, sm: null, md: { bottom: 8, top: undefined }, xl: { top: 12 } };

  it.each([
    ['xs', { top: 4, bottom: 0 }],
    ['sm', { top: 4, bottom: 0 }],
    ['md', { top: 4, bottom: 8 }],
    ['lg', { top: 4, bottom: 8 }],
    ['xl', { top: 12, bottom: 8 }],
  ] as const)('at %s merges every record from xs up and ignores larger ones', (breakpoint, expected) => {
    expect(mergeBreakpointProps(breakpoint, defaults, props)).toEqual(expected);
  });

  it('leaves the defaults untouched', () => {
    // The defaults are module constants in the components, so a merge that wrote into them would
    // leak values from one render to the next.
    mergeBreakpointProps('xl', defaults, props);
    expect(defaults).toEqual({ top: 0, bottom: 0 });
  });
});

describe('Col', () => {
  // Queries instead of getting, so a column that was not drawn comes back as null rather than
  // throwing here.
  const colAt = (breakpoint: Breakpoint, props: ColProps) => {
    render(inContext(<Col testID="col" {...props} />, { breakpoint }));
    return screen.queryByTestId('col');
  };
  // Same spans and offsets as the standard section. At "md" the offset is 100 / (12 / 2), or 100 /
  // 6 percent, and the width 100 / (12 / 8), or 100 / 1.5 percent.
  const sectionColumn: ColProps = { md: { offset: 2, span: 8 }, lg: { offset: 3, span: 6 } };

  // Expected percentages are written as divisions because styles are compared as strings, and a
  // rounded number would not match the full floating-point text.
  it.each([
    ['xs', sectionColumn, { flex: 1, paddingLeft: 8, paddingRight: 8 }],
    ['md', sectionColumn, { width: `${100 / 1.5}%`, marginLeft: `${100 / 6}%` }],
    ['xl', sectionColumn, { width: '50%', marginLeft: '25%' }],
    ['lg', { xs: { span: 12, bottom: 8 } }, { width: '100%', paddingBottom: 8 }],
    ['md', { xs: false, md: 2, lg: 3, xl: 'flex' }, { width: `${100 / 6}%` }],
    ['lg', { xs: false, md: 2, lg: 3, xl: 'flex' }, { width: '25%' }],
    ['xl', { xs: false, md: 2, lg: 3, xl: 'flex' }, { flex: 1 }],
    ['sm', { xs: 'flex-grow' }, { flexGrow: 1, flexShrink: 0 }],
    [
      'sm',
      { xs: { span: 'auto', flexDirection: 'row', alignItems: 'center' } },
      { flexGrow: 0, flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
    ],
  ] as [Breakpoint, ColProps, object][])('at %s with %j is laid out as %j', (breakpoint, props, expected) => {
    const col = colAt(breakpoint, props);
    expect(flatStyle(col!)).toMatchObject(expected);
    // A partial match ignores extra keys, so an unwanted margin has to be checked for separately.
    if (!('marginLeft' in expected)) expect(flatStyle(col!).marginLeft).toBeUndefined();
  });

  it('draws nothing, gutter included, where the span is false', () => {
    render(
      inContext(
        <Col testID="col" xs={false} md={4}>
          <Text>inside</Text>
        </Col>,
        { breakpoint: 'sm' },
      ),
    );
    // The child is queried too, which shows that the content goes away along with the column's own
    // view.
    expect(screen.queryByTestId('col')).toBeNull();
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('Container', () => {
  // The gutter follows both flags: at "xl" a full-width container keeps 24 a side, and asking for
  // no gutter brings that to 0.
  it.each([
    ['xs', {}, { width: '100%', paddingLeft: 16, paddingRight: 16 }],
    ['md', {}, { width: '100%', paddingLeft: 24 }],
    ['lg', {}, { width: 976, maxWidth: '100%', marginLeft: 'auto', marginRight: 'auto', paddingLeft: 0 }],
    ['xl', { fullWidth: true }, { width: '100%', paddingLeft: 24, paddingRight: 24 }],
    ['xs', { noGutter: true }, { paddingLeft: 0, paddingRight: 0 }],
    ['xl', { fullWidth: true, noGutter: true }, { width: '100%', paddingLeft: 0 }],
  ] as const)('at %s with %j', (breakpoint, flags, expected) => {
    // Top spacing is set at "xs" alone, so finding 5 at the larger breakpoints also proves that it
    // carries upwards.
    render(inContext(<Container testID="c" {...flags} xs={{ top: 5 }} />, { breakpoint }));
    expect(flatStyle(screen.getByTestId('c'))).toMatchObject({ ...expected, paddingTop: 5, paddingBottom: 0 });
  });
});

describe('Section', () => {
  // Container has no test ID inside a section, so it is found by its maximum width. Requiring a
  // string type keeps host views and leaves out the React components wrapping them.
  const containerOf = () =>
    screen.getByTestId('s').findAll((n) => typeof n.type === 'string' && n.props.style?.maxWidth === '100%')[0]!;

  // "lg" has no spacing record of its own and inherits 32 from "md". At "xs" the column has no
  // record at all, so it falls back to the default flexible span.
  it.each([
    ['xs', 24, { flex: 1 }],
    ['md', 32, { width: `${100 / 1.5}%`, marginLeft: `${100 / 6}%` }],
    ['lg', 32, { width: '50%', marginLeft: '25%' }],
  ] as const)('standard at %s: %p above and below, column %j', (breakpoint, spacing, column) => {
    render(
      inContext(
        <Section testID="s">
          <Text testID="body">Body</Text>
        </Section>,
        { breakpoint },
      ),
    );
    expect(flatStyle(containerOf())).toMatchObject({ paddingTop: spacing, paddingBottom: spacing });
    expect(flatStyle(hostParent(screen.getByTestId('body')))).toMatchObject(column);
  });

  it('full: no side gutter and a column that fills the row', () => {
    render(
      inContext(
        <Section testID="s" layout="full">
          <Text testID="body">Body</Text>
        </Section>,
        { breakpoint: 'lg' },
      ),
    );
    // At "lg" a standard container would be 976 wide; here the full layout must give 100% and
    // still drop the gutter.
    expect(flatStyle(containerOf())).toMatchObject({ width: '100%', paddingLeft: 0, paddingRight: 0, paddingTop: 32 });
    expect(flatStyle(hostParent(screen.getByTestId('body')))).toMatchObject({ flex: 1 });
  });
});

describe('Guides', () => {
  it('at md draws 24-point margins and six columns', () => {
    render(inContext(<Guides testID="g" visible />, { breakpoint: 'md' }));
    expect(flatStyle(screen.getByTestId('g-margin-left'))).toMatchObject({ width: 24 });
    expect(flatStyle(screen.getByTestId('g-middle'))).toMatchObject({ flex: 1 });
    expect(screen.getAllByTestId('g-column')).toHaveLength(6);
    expect(flatStyle(screen.getByTestId('g'))).toMatchObject({ opacity: 1, position: 'absolute' });
  });

  it('at lg draws a 976 middle of twelve columns between equal margins, and tints the inner gutters only', () => {
    render(inContext(<Guides testID="g" visible />, { breakpoint: 'lg' }));
    expect(flatStyle(screen.getByTestId('g-middle'))).toMatchObject({ width: 976 });
    // An alpha of 0.25 is 63.75 out of 255, which rounds to 64, the hex 40 at the end of the
    // colour.
    expect(flatStyle(screen.getByTestId('g-margin-left'))).toMatchObject({ flex: 1, backgroundColor: '#FF3BFB40' });
    expect(flatStyle(screen.getByTestId('g-margin-right'))).toMatchObject({ flex: 1 });
    const columns = screen.getAllByTestId('g-column');
    expect(columns).toHaveLength(12);
    // Reads a column's three children in order: left half gutter, content, right half gutter. The
    // content has no background, hence the undefined in the middle.
    const gutterColours = (i: number) => columns[i]!.children.map((c) => flatStyle(c as never).backgroundColor);
    expect(gutterColours(0)).toEqual(['transparent', undefined, '#18FFFF40']);
    expect(gutterColours(11)).toEqual(['#18FFFF40', undefined, 'transparent']);
  });

  it('when hidden stays mounted, fully transparent and lets touches through', () => {
    // Leaves out the visible prop, so this also covers its default.
    render(inContext(<Guides testID="g" />));
    expect(screen.getByTestId('g').props.pointerEvents).toBe('none');
    expect(flatStyle(screen.getByTestId('g'))).toMatchObject({ opacity: 0 });
  });
});
