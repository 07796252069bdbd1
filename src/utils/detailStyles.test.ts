/*
 * Checks the resolved detail styles on both sides of the tablet width, and the font scales at
 * which the accessible layout takes over. The sheets are shared by the whole module, so each test
 * builds them for its width before reading an entry.
 */
import type { ViewStyle } from 'react-native';
import detailStyles, { accessibleStyle, usesAccessibleLayout } from './detailStyles';
import { ExtendedStyleSheet } from './styleSheet';

// Puts the shared sheets back to a phone width, so no test inherits the width of the one before.
afterEach(() => ExtendedStyleSheet.build(390));

describe('detailStyles', () => {
  it.each([
    [390, 'center', 8, undefined],
    [767, 'center', 8, undefined],
    [768, 'flex-start', 0, 1],
  ])('at %p points wide rows align %p, items keep %p below and titles grow %p', (width, align, spacing, flex) => {
    ExtendedStyleSheet.build(width);
    expect(detailStyles.rowInfoContainer.alignItems).toBe(align);
    expect(detailStyles.flexColumnItemSpacing.marginBottom).toBe(spacing);
    // `flex` is written only in the tablet block, so it is undefined at 767 and 1 at 768.
    expect((detailStyles.sectionTitle as ViewStyle).flex).toBe(flex);
  });

  it('keeps no media-query keys in the resolved entries', () => {
    ExtendedStyleSheet.build(1024);
    // The tablet block matches at 1024 but only replaces `alignItems`, so there is no fourth key.
    expect(Object.keys(detailStyles.gustContainer)).toEqual(['flexDirection', 'alignItems', 'flexWrap']);
    expect(accessibleStyle.flexColumn).toEqual({ flexDirection: 'column', alignItems: 'flex-start' });
  });
});

describe('usesAccessibleLayout', () => {
  // 1024 belongs to both width ranges and the lower limit decides there: 1.6 is enough, while 1.8
  // at 1366 is not.
  it.each([
    [390, 1.5, false],
    [390, 1.6, true],
    [1024, 1.6, true],
    [1024, 2, true],
    [1366, 2, false],
    [1366, 2.1, true],
    [1366, 1.8, false],
  ])('at %p points wide and font scale %p is %p', (width, fontScale, expected) => {
    expect(usesAccessibleLayout(width, fontScale)).toBe(expected);
  });
});
