import { Linking, Platform } from 'react-native';

/**
 * For a test file: the system's link opener answers as if it opened every
 * address, starting each test with no calls; Platform.OS and the web font
 * scale are put back after each test.
 */
export function watchOpenedLinks() {
  const savedOS = Platform.OS;
  let openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => {
    Platform.OS = savedOS;
    globalThis.__QUARN_FONT_SCALE__ = undefined;
    jest.restoreAllMocks();
  });
  return {
    /** The addresses handed to the system so far, in order. */
    opened: () => openURL.mock.calls.map(([to]) => to as string),
    /** From now on in this test the system cannot open any address. */
    refuse: () => void openURL.mockRejectedValue(new Error('No app handles this address')),
  };
}
