/*
 * Checks the text, links and status bar of the screen shown to a withdrawn version. Linking is
 * replaced by a spy, so presses record an address instead of leaving the test, and a small helper
 * component exposes the theme setter to the test code. The platform is changed per test and put
 * back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QuarnProvider, useThemeManager } from '@velcor/quarn';
import { useEffect } from 'react';
import { Linking, Platform, StatusBar } from 'react-native';
import { LINKS, STORE_LINKS } from '../../utils/links';
import DeprecatedScreen from './DeprecatedScreen';

/**
 * Filled in by Theme once it has mounted; until then a call does nothing, so draw() must come
 * first.
 */
let setColorScheme: (scheme: 'dark' | 'light') => void = () => undefined;
function Theme() {
  const manager = useThemeManager();
  // Has no dependency list, so it runs after every render of Theme and keeps the setter current.
  useEffect(() => {
    setColorScheme = manager.setColorScheme;
  });
  return null;
}

function draw() {
  return render(
    <QuarnProvider>
      <Theme />
      <DeprecatedScreen />
    </QuarnProvider>,
  );
}

const savedOS = Platform.OS;
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = savedOS;
  // Also removes the StatusBar spies made inside the last test.
  jest.restoreAllMocks();
});

describe('DeprecatedScreen', () => {
  it('says the version is withdrawn and links to the home page', async () => {
    draw();
    expect(screen.getByTestId('deprecated-screen')).toBeTruthy();
    expect(screen.getByText('Update this app')).toBeTruthy();
    // The identity normalizer keeps the line break, which the default one would turn into a space.
    expect(
      screen.getByText('This version is no longer supported.\nUpdate or visit qor.example.', { normalizer: (t) => t }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    fireEvent.press(screen.getByTestId('homepageLink'));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(LINKS.QOR_HOMEPAGE);
  });

  it.each([
    ['android', STORE_LINKS.android],
    ['ios', STORE_LINKS.apple],
  ] as const)('"Update" on %s opens the store page', (os, link) => {
    Platform.OS = os;
    draw();
    fireEvent.press(screen.getByTestId('go-to-store-button'));
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('follows dark mode with the status bar, made translucent on Android', () => {
    Platform.OS = 'android';
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    draw();
    // Going to light and then to dark forces a theme change whichever scheme the provider started
    // with, so the effect is seen for both.
    act(() => setColorScheme('light'));
    act(() => setColorScheme('dark'));
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true);
    expect(barStyle).toHaveBeenCalledWith('dark-content', true);
    expect(translucent).toHaveBeenCalledWith(true);
    expect(background).toHaveBeenCalledWith('transparent');
  });
});
