/*
 * Draws the grid components at chosen window widths and checks the flattened styles that reach the
 * host views. Each case sets the width through a mocked hook, renders, then reads styles back by
 * test id, or by walking up to the wrapper where a component takes no id. The widths sit on and
 * around the points where the layout changes, so a moved breakpoint shows up as a failed row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FlexColumn, FlexContainer, FlexItem, FlexLarge, FlexRow, FlexSmall } from './FlexGrid';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
/**
 * Call this before each render: until it has run, the mock returns undefined, and the components
 * would throw on reading `width` from it.
 */
const setWidth = (width: number) =>
  (useWindowDimensions as jest.Mock).mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
/**
 * Hidden elements are included because some cases measure a view with `display: 'none'`, which the
 * query could otherwise pass over.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/** The style of the host view that wraps an element (FlexSmall and FlexLarge take no test id). */
function wrapperStyleOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  // Composite components have a function or object as their type and host views a string, so the
  // loop climbs past FlexRow and its inner parts to the wrapping view.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('rows and columns', () => {
  // 767 is the last phone width and 768 the first tablet width, so this pair pins both sides of
  // the limit.
  it.each([
    [767, 'column', 'row', 'flex', 'none'],
    [768, 'row', 'column', 'none', 'flex'],
  ])('at %p wide', (width, rowDirection, columnDirection, mobileOnly, tabletOnly) => {
    setWidth(width);
    render(
      <>
        <FlexRow testID="row" mobileColumn />
        <FlexColumn testID="column" mobileRow style={{ padding: 3 }} />
        <FlexRow testID="mobile" display="MobileOnly" />
        <FlexColumn testID="tablet" display="TabletOnly" />
      </>,
    );
    expect(styleOf('row').flexDirection).toBe(rowDirection);
    expect(styleOf('column')).toMatchObject({ flexDirection: columnDirection, padding: 3 });
    // A shown element gets no `display` at all, so a missing value counts as React Native's
    // default, 'flex'.
    expect(styleOf('mobile').display ?? 'flex').toBe(mobileOnly);
    expect(styleOf('tablet').display ?? 'flex').toBe(tabletOnly);
  });
});

describe('FlexItem', () => {
  // The basis for span 3 at 768: 48 of padding leaves 720, eleven gutters of 16 leave 544, and a
  // twelfth is 45.33; three columns plus the two gutters between them make 168.
  it.each([
    [500, 'Child', {}, { marginLeft: 0, marginRight: 0, flexBasis: 'auto' }],
    [768, 'FirstChild', {}, { marginLeft: 0, marginRight: 8, flexGrow: 1, flexBasis: 168 }],
    [1280, 'LastChild', { disableFlexbox: true }, { marginLeft: 8, marginRight: 0, flexBasis: 'auto' }],
    [1280, 'Child', { span: 12 }, { marginLeft: 8, marginRight: 8, flexGrow: 1, flexBasis: 976 }],
  ] as const)('at %p wide as %s %j', (width, type, props, expected) => {
    setWidth(width);
    render(<FlexItem testID="item" type={type} span={3} {...props} style={{ opacity: 0.5 }} />);
    const style = styleOf('item');
    expect(style).toMatchObject({ ...expected, opacity: 0.5 });
    // Never the shorthand: it comes and goes with the width beside the callers' longhands.
    expect(style.flex).toBeUndefined();
    // `toMatchObject` ignores extra keys, so growth left on at phone widths or under
    // `disableFlexbox` is caught only here.
    expect(style.flexGrow).toBe('flexGrow' in expected ? expected.flexGrow : undefined);
  });

  it('narrows columns by the safe-area insets', () => {
    setWidth(1280);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 44, right: 44 }}>
        <FlexItem testID="item" span={1} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The insets take 44 + 44 = 88 from the 976 of content and the eleven gutters 176; the
    // remaining 712 over twelve columns is about 59.33.
    expect(styleOf('item').flexBasis).toBeCloseTo((976 - 88 - 176) / 12, 6);
  });
});

describe('containers and flex pairs', () => {
  // `noPaddingMobile` clears the padding at 500 only; from 768 the full-width container has its 24
  // again.
  it.each([
    [500, { paddingHorizontal: 16 }, { paddingHorizontal: 0 }, undefined, 1],
    [768, { paddingHorizontal: 24 }, { paddingHorizontal: 24 }, 2, 8],
    [1100, { width: 976, paddingHorizontal: 0, alignSelf: 'center' }, { paddingHorizontal: 24 }, 3, 6],
  ])('at %p wide', (width, container, fullWidthNoPadding, small, large) => {
    setWidth(width);
    render(
      <>
        <FlexContainer testID="container" />
        <FlexContainer testID="full" fullWidth noPaddingMobile />
        <FlexSmall>
          <FlexRow testID="small-child" />
        </FlexSmall>
        <FlexLarge>
          <FlexRow testID="large-child" />
        </FlexLarge>
      </>,
    );
    expect(styleOf('container')).toMatchObject(container);
    expect(styleOf('full')).toMatchObject(fullWidthNoPadding);
    expect(wrapperStyleOf('small-child')?.flex).toBe(small);
    expect(wrapperStyleOf('large-child')?.flex).toBe(large);
  });
});
