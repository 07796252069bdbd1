/*
 * Renders whole cyclone messages from short HTML strings and checks what the cyclone renderer
 * changes: the legend division and the table's column widths. Each test goes through draw, which
 * wraps the HTML in a fixed warning, and the widths are then read back from the heading row's
 * cells.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { renderThemed } from '../../testing/widgets';
import type { WarningMessageContent } from '../WarningMessage';
import TropicalCycloneMessage from '.';

/**
 * Seven columns, one more than the fixed widths cover, so the last shows what happens past the end
 * of that list.
 */
const TABLE =
  '<table id="positions"><tr><th>Date/Time</th><th>Intensity</th><th>Latitude</th><th>Longitude</th><th>Accuracy</th><th>Pressure</th><th>Wind</th></tr>' +
  '<tr><td>+0</td><td>3</td><td>24.1S</td><td>154.2E</td><td>20</td><td>965</td><td>150</td></tr></table>';

function content(html: string): WarningMessageContent {
  return {
    warningId: 'qld_tc_001',
    lightboxImages: [],
    issueTimeFormatted: 'Issued at 9:00 am AEST on Monday 4 January 2027.',
    shortTitleFormatted: 'Tropical Cyclone Warning',
    messageFormatted: html,
  };
}

const draw = (html: string, fontScale = 1) =>
  renderThemed(
    <TropicalCycloneMessage content={content(html)} isWarningDetailOpen isPortrait fontScale={fontScale} isDarkMode={false} />,
  );

/**
 * With deep off, the search stops at the outermost View of a cell, so nested Views add no widths
 * of their own.
 */
const headingWidths = () =>
  screen
    .getByTestId('warning-table-heading-row')
    .findAllByType(View, { deep: false })
    .map((cell) => StyleSheet.flatten(cell.props.style as StyleProp<ViewStyle>).width);

describe('TropicalCycloneMessage', () => {
  // The second div has no id and must still be drawn with its text, which shows that only the
  // legend division is replaced. Widths are the base ones times 1.5: 80 gives 120 and 190 gives
  // 285.
  it('draws our legend in place of the message\'s legend division, and the fixed widths at font scale 1.5', () => {
    draw(`<p>Kirra is moving south.</p><div id="track-map-legend"></div><div><p>Next advice at 5 pm.</p></div>${TABLE}`, 1.5);
    expect(screen.getByTestId('tropical-cyclone-legend')).toBeTruthy();
    expect(screen.getByText('Next advice at 5 pm.')).toBeTruthy();
    // The seventh column has no fixed width of its own: it takes the renderer's.
    expect(headingWidths()).toEqual([120, 240, 240, 285, 300, 240, 240]);
  });

  it('without the legend division draws no legend, its tables still in the fixed widths', () => {
    draw(`<div><p>Kirra has weakened.</p></div>${TABLE}`);
    expect(screen.queryByTestId('tropical-cyclone-legend')).toBeNull();
    expect(screen.getByText('Kirra has weakened.')).toBeTruthy();
    expect(headingWidths().slice(0, 6)).toEqual([80, 160, 160, 190, 200, 160]);
  });
});
