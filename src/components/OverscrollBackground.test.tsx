/*
 * Checks that the filler view is absent on Android and elsewhere takes its size, offset and colour
 * from the window and theme.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import OverscrollBackground from './OverscrollBackground';
import { renderThemed } from '../testing/widgets';

describe('OverscrollBackground', () => {
  // `Platform.OS` is assigned directly, which `restoreAllMocks` cannot undo, so the old value is
  // put back by hand.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('draws nothing on Android', () => {
    Platform.OS = 'android';
    renderThemed(<OverscrollBackground />);
    expect(screen.queryByTestId('overscroll-background')).toBeNull();
  });

  it.each([
    [false, '#FFFFFF'],
    [true, '#1E1E1E'],
  ])('elsewhere fills one window height below its parent (dark %s: %s)', (dark, colour) => {
    Platform.OS = 'ios';
    // A window height of 844 must give `bottom: -844`, starting the box exactly at the parent's
    // lower edge.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    renderThemed(<OverscrollBackground />, { dark });
    expect(StyleSheet.flatten(screen.getByTestId('overscroll-background').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      height: 844,
      bottom: -844,
      backgroundColor: colour,
    });
  });
});
