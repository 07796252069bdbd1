/*
 * Checks the scaling that QuarnText does itself on the web: the same text, 14 over 20, is rendered
 * at a font scale of 2 under different scaling props.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { QuarnProvider } from '../provider';
import { QuarnText } from './QuarnText';

describe('QuarnText on the web', () => {
  const originalOS = Platform.OS;
  // Both values are global, so a leftover would change the tests that follow.
  afterEach(() => {
    Platform.OS = originalOS;
    globalThis.__QUARN_FONT_SCALE__ = undefined;
  });

  // Uncapped, 14 × 2 = 28 and 20 × 2 = 40; capped at 1.5, 14 × 1.5 = 21 and 20 × 1.5 = 30.
  it.each([
    ['scales size and line height by the font scale', {}, 28, 40],
    ['stops at maxFontSizeMultiplier', { maxFontSizeMultiplier: 1.5 }, 21, 30],
    ['leaves text alone without font scaling', { allowFontScaling: false }, 14, 20],
  ])('%s', (_, props, fontSize, lineHeight) => {
    Platform.OS = 'web';
    globalThis.__QUARN_FONT_SCALE__ = 2;
    render(
      <QuarnProvider>
        <QuarnText {...props} style={{ fontSize: 14, lineHeight: 20 }}>
          Rain
        </QuarnText>
      </QuarnProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Rain').props.style)).toMatchObject({ fontSize, lineHeight });
  });
});
