/*
 * Checks the legend data against the picture files and the build script's list of them, then the
 * column widths and the drawn legend. The script's list and the legend's items are compared by
 * position, so both must keep the same order. Some cases set Platform.OS, which the tests share,
 * so it is put back after each one.
 */
import { screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Image, Platform, StyleSheet } from 'react-native';
import { renderThemed } from '../../testing/widgets';
import { getTropicalCycloneColumnWidths, TROPICAL_CYCLONE_LEGEND } from './legend';
import { TropicalCycloneLegend } from './TropicalCycloneLegend';

const { ICONS, SCALE } = jest.requireActual('../../../scripts/cyclone-legend/build-icons.js') as {
  ICONS: [string, { width: number; height: number }, string][];
  SCALE: number;
};

/** A PNG's pixel size, from its header. */
function pngSize(file: string) {
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
  // so the width is at byte 16 and the height at byte 20, both big-endian.
  const bytes = readFileSync(join(__dirname, 'icons', file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the cyclone legend', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('has a committed picture per label, drawn at twice the size the legend gives it', () => {
    const items = TROPICAL_CYCLONE_LEGEND.flatMap((section) => section.items);
    expect(items).toHaveLength(ICONS.length);
    for (const [name, size] of ICONS) {
      // At twice the size, a 36 × 16 line needs a file of 72 × 32 pixels.
      expect(pngSize(`${name}.png`)).toEqual({ width: size.width * SCALE, height: size.height * SCALE });
    }
    expect(items.map(({ width, height }) => ({ width, height }))).toEqual(ICONS.map(([, size]) => size));
  });

  // These widths are plain products on either platform: 80 × 3 stays 240 on iOS, where the icon
  // column below stops growing earlier.
  it.each([
    [1.5, 'android', [120, 240, 240, 285, 300, 240]],
    [3, 'ios', [240, 480, 480, 570, 600, 480]],
  ] as const)('table columns at font scale %d (%s) are not capped', (fontScale, platform, widths) => {
    Platform.OS = platform;
    expect(getTropicalCycloneColumnWidths(fontScale)).toEqual(widths);
  });

  // On Android the column is 40 × 1.5 = 60 and 40 × 3 = 120; on iOS a scale of 3 counts as 2,
  // which gives 80 and a 72 × 32 picture.
  it.each([
    // platform, font scale, icon column, the first picture (36 × 16 at scale 1)
    ['android', 1.5, 60, { width: 54, height: 24 }],
    ['ios', 3, 80, { width: 72, height: 32 }],
    ['android', 3, 120, { width: 108, height: 48 }],
  ] as const)('on %s at font scale %d the icon column is %d wide', (platform, fontScale, column, picture) => {
    Platform.OS = platform;
    renderThemed(<TropicalCycloneLegend fontScale={fontScale} />);
    const [first] = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(first!.props.style)).toEqual(picture);
    // Two steps up from the picture is the column that holds it; a wrapper added between them
    // would make this read another element's style.
    expect(StyleSheet.flatten(first!.parent!.parent!.props.style).width).toBe(column);
  });

  it('draws the sections in order, each label line its own text', () => {
    renderThemed(<TropicalCycloneLegend fontScale={1} />);
    expect(screen.getByText('Warning Zone')).toBeTruthy();
    expect(screen.getByText('Gales within 24 hours')).toBeTruthy();
    expect(screen.queryByText(/<br>/)).toBeNull();
    const headings = TROPICAL_CYCLONE_LEGEND.map((section) => section.heading);
    expect(headings[3]).toBe('Forecast Cyclone Details (Up to 72 hours from time of issue)');
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    // One picture per item: 2 + 2 + 4 + 6 over the four sections.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(14);
  });
});
