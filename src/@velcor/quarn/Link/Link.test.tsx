/*
 * Presses links against a spied Linking.openURL and checks how the two effects of a press depend
 * on each other: the address opens first, and onPress runs after it has opened. Further cases
 * cover an address that cannot be opened and a link that has none.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { flatStyle, inContext } from '../Icon/testContext';
import { followLink, Link } from './Link';

describe('Link', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens the address first and then calls onPress', async () => {
    const order: string[] = [];
    // Holds the resolver of the pending openURL promise, so the test decides when opening ends.
    // The `!` tells TypeScript that the mock assigns it before use.
    let opened!: () => void;
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(`open ${url}`);
      await new Promise<void>((resolve) => (opened = resolve));
      return true;
    });
    const onPress = jest.fn(() => order.push('onPress'));
    render(
      inContext(
        <Link to="market://details?id=app" onPress={onPress}>
          Rate us
        </Link>,
      ),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Rate us' }));
    // followLink runs synchronously up to its await, so the address is already recorded here while
    // onPress is still held back.
    expect(order).toEqual(['open market://details?id=app']);
    opened();
    await waitFor(() => expect(order).toEqual(['open market://details?id=app', 'onPress']));
  });

  it('ends the press silently when the system cannot open the address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const onPress = jest.fn();
    render(
      inContext(
        <Link to="mailto:x@example.com" onPress={onPress}>
          Mail
        </Link>,
      ),
    );
    fireEvent.press(screen.getByText('Mail'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // That openURL was called does not mean its rejection has been handled yet. Waiting for
    // setImmediate lets the queued promise callbacks run, so an unwanted onPress would show up in
    // the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onPress).not.toHaveBeenCalled();
    // and leaves no rejected promise behind
    await expect(followLink('mailto:x@example.com', onPress)).resolves.toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with only onPress opens nothing and calls it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const onPress = jest.fn();
    render(inContext(<Link onPress={onPress}>Settings</Link>, { dark: true }));
    fireEvent.press(screen.getByText('Settings'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(openURL).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByText('Settings'))).toMatchObject({
      color: '#FFFFFF',
      textDecorationLine: 'underline',
    });
  });
});
