/*
 * Covers the layout rules from the width thresholds up to the resolved shared styles and the
 * column arithmetic. Two sources of width are in play: `WidthChecks` asks `Dimensions` at each
 * call, so those tests mock it, while sheets take the width given to `ExtendedStyleSheet.build`.
 * The query and column functions get their width as an argument and need neither.
 */
import { Dimensions, type ScaledSize } from 'react-native';
import WidthChecks, { getFlexedWidth, mediaQueries } from './breakpoints';
import { GLOBAL_STYLE_DEFINITIONS, GLOBALStyles } from './globalStyles';
import { ExtendedStyleSheet, matchesMediaQuery, resolveStyle } from './styleSheet';

/**
 * Fixes the window width for code that asks `Dimensions` from now on; `initialAppWidth` was read
 * at import and does not follow.
 */
function setWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 } as ScaledSize);
}
afterEach(() => jest.restoreAllMocks());

describe('WidthChecks', () => {
  // `filter` keeps this order, so the expected lists below are written in it too.
  const names = ['MobileGeneric', 'MobileXS', 'MobileS', 'TabletS', 'TabletM', 'TabletL'] as const;
  it.each([
    [320, ['MobileGeneric', 'MobileXS']],
    [321, ['MobileGeneric', 'MobileS']],
    [350, ['MobileGeneric', 'MobileS']],
    [767, ['MobileGeneric', 'MobileS']],
    [768, ['TabletS']],
    [1024, ['TabletS', 'TabletM']],
    [1280, ['TabletS', 'TabletM', 'TabletL']],
  ])('at %p wide, true: %j', (width, expected) => {
    setWidth(width);
    expect(names.filter((name) => WidthChecks[name]())).toEqual(expected);
  });
});

describe('media queries', () => {
  it.each([
    [mediaQueries.Mobile, [767], [768]],
    [mediaQueries.MobileXS, [320, 350, 374], [375]],
    [mediaQueries.MobileS, [375, 767], [374, 768]],
    [mediaQueries.MobileToTabletM, [320, 1024], [319, 1025]],
    [mediaQueries.TabletS, [768, 2000], [767]],
    [mediaQueries.TabletM, [1024], [1023]],
    [mediaQueries.TabletL, [1280], [1279]],
    ['@media (min-width: 10px)', [10], [9]],
    ['@media (orientation: portrait)', [], [500]],
    ['(min-width: 10)', [], [500]],
  ])('%s matches %j and not %j', (query, matching, other) => {
    for (const width of matching) expect(matchesMediaQuery(query, width)).toBe(true);
    for (const width of other) expect(matchesMediaQuery(query, width)).toBe(false);
  });

  it('applies matching entries after plain properties, later ones winning', () => {
    // Holds the wider query first, the reverse of the shared styles, so that order and width
    // disagree at 1100.
    const style = { marginTop: 1, color: 'red', [mediaQueries.TabletM]: { marginTop: 3 }, [mediaQueries.TabletS]: { marginTop: 2 } };
    expect(resolveStyle(style, 500)).toEqual({ marginTop: 1, color: 'red' });
    expect(resolveStyle(style, 800)).toEqual({ marginTop: 2, color: 'red' });
    // Written order decides: TabletS comes after TabletM here.
    expect(resolveStyle(style, 1100)).toEqual({ marginTop: 2, color: 'red' });
  });
});

describe('GLOBALStyles', () => {
  it.each([
    [375, { paddingHorizontal: 16 }, { marginLeft: 16 }, {}, { flex: 1 }],
    [768, { paddingHorizontal: 24 }, { marginLeft: 24 }, { flex: 2 }, { flex: 8 }],
    [1024, { paddingHorizontal: 0, width: 976, alignSelf: 'center' }, { marginLeft: 0, width: 976 }, { flex: 3 }, { flex: 6 }],
  ])('at %p wide', (width, container, divider, small, large) => {
    ExtendedStyleSheet.build(width);
    expect(GLOBALStyles.baseContainer).toEqual(container);
    // `divider` also has border and opacity values, so only the listed properties are compared
    // here; the other three entries must match whole.
    expect(GLOBALStyles.divider).toMatchObject(divider);
    expect(GLOBALStyles.flexSmall).toEqual(small);
    expect(GLOBALStyles.flexLarge).toEqual(large);
    expect(Object.keys(GLOBALStyles.baseContainer).some((key) => key.startsWith('@media'))).toBe(false);
  });

  it('keeps text styles fixed and notifies on rebuild', () => {
    const listener = jest.fn();
    const unsubscribe = ExtendedStyleSheet.subscribe(listener);
    ExtendedStyleSheet.build(1280);
    unsubscribe();
    // Comes after the unsubscribe, so the listener's count must stay at the one call from the
    // build at 1280.
    ExtendedStyleSheet.build(500);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(GLOBALStyles.unit).toMatchObject({ fontFamily: 'Inter-SemiBold', fontSize: 14, color: '#1E1E1E', marginLeft: 1, marginRight: 3 });
    expect(GLOBALStyles.pageTitle.letterSpacing).toBe(0);
    // The definitions still hold the plain colour after the builds, as resolving does not change
    // it.
    expect(GLOBAL_STYLE_DEFINITIONS.label.color).toBe('#4A4A4A');
  });

  it('resolves a sheet made before any build against the current width', () => {
    // With the cache cleared and no build since, the new sheet takes its width from the mocked
    // `Dimensions`. The mock must be set before `create`; at 1100 the `TabletM` margin of 2
    // replaces 1.
    ExtendedStyleSheet.clearCache();
    setWidth(1100);
    const sheet = ExtendedStyleSheet.create({ box: { margin: 1, [mediaQueries.TabletM]: { margin: 2 } } });
    expect(sheet.box).toEqual({ margin: 2 });
  });
});

describe('getFlexedWidth', () => {
  const none = { left: 0, right: 0 };
  // At 768 the margin of 48 leaves 720, and eleven gutters of 16 take 176 of it, so a column is
  // 544 / 12, about 45.33. Three columns and the two gutters between them make 136 + 32 = 168.
  // 1024 and 1025 take different branches but agree: 1024 - 48 equals the fixed width of 976. In
  // the last row insets of 88 in total take 88 / 12 from each column.
  it.each([
    [1280, 12, none, 976],
    [1280, 3, none, 232],
    [1024, 12, none, 976],
    [1025, 12, none, 976],
    [1024, 3, none, 232],
    [768, 12, none, 720],
    [768, 3, none, 168],
    [1280, 1, { left: 44, right: 44 }, 800 / 12 - 88 / 12],
  ])('at %p wide, %p columns with %j give %p', (width, span, insets, expected) => {
    // Compared to six decimals because a column is often a fraction, such as 800 / 12.
    expect(getFlexedWidth(span, insets, width)).toBeCloseTo(expected, 6);
  });
});
