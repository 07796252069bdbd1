/*
 * Checks the current location button from the outside: the texts, icon, colour and spoken label
 * that given props produce, when it calls pop, and how a press reaches the owner. The draw helper
 * renders it with harmless defaults plus the props under test. The pop tests then redraw the same
 * instance step by step, because leaving depends on a remembered press and on the difference
 * between two successive sets of props.
 */
import { Icon, Palette } from '@velcor/quarn';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Geolocation } from '../../services/geolocation';
import { CurrentLocationButton, type CurrentLocationButtonProps } from './CurrentLocationButton';

/**
 * With no name, code or flag set, these props give the never used look, so a case lists just what
 * differs from it.
 */
const base: CurrentLocationButtonProps = {
  showNoInternetError: false,
  isDarkMode: false,
  testID: 'current-location-button',
  onClick: jest.fn(async () => undefined),
  pop: jest.fn(),
};

/**
 * The button and look results are functions, so they query the tree as it stands when called, also
 * after a redraw.
 */
function draw(props: Partial<CurrentLocationButtonProps> = {}) {
  const view = render(<CurrentLocationButton {...base} {...props} />);
  const button = () => screen.getByTestId('current-location-button');
  // The title is the first text with at least one character. The subtitle is taken by position
  // with a pattern that also matches an empty string, since a place without a state draws an empty
  // subtitle.
  const look = () => ({
    title: screen.getAllByText(/./)[0]?.props.children,
    subtitle: screen.getAllByText(/.*/)[1]?.props.children,
    icon: screen.UNSAFE_getByType(Icon).props.name as string,
    pressable: !button().props.accessibilityState?.disabled,
  });
  return { view, button, look };
}

// Also puts back the Platform.OS value replaced in the last group, so the order of tests does not
// matter.
afterEach(() => jest.restoreAllMocks());

/**
 * Holds no pressable value because a greyed button can still be pressed: code 1, permission
 * denied, keeps it enabled while code 3 does not.
 */
const greyed = { icon: 'crosshair-disabled' };
const normal = { icon: 'crosshair-center-fill', pressable: true };

describe('CurrentLocationButton', () => {
  // Several rows pin precedence. Loading with code 1 while offline shows the loading title, yet
  // keeps the greyed icon because that is decided without looking at loading, and stays pressable
  // because of the code.
  it.each<[string, Partial<CurrentLocationButtonProps>, Record<string, unknown>]>([
    [
      'never used',
      {},
      { title: 'Use my current location', subtitle: 'Requires permission to detect location', ...normal },
    ],
    [
      'loading, offline, with a code',
      { isLoading: true, showNoInternetError: true, errorCode: 1 },
      { title: 'Detecting...', ...greyed, pressable: true },
    ],
    [
      'offline',
      { showNoInternetError: true, locationName: 'Sydney' },
      { title: 'Current location unavailable', subtitle: 'No internet connection', ...greyed, pressable: false },
    ],
    [
      'permission blocked',
      { errorCode: 1 },
      { subtitle: 'Enable permissions via settings', ...greyed, pressable: true },
    ],
    [
      'position unavailable',
      { errorCode: 2 },
      { title: 'Current location unavailable', subtitle: 'Something seems to have gone wrong', ...normal },
    ],
    [
      'time-out',
      { errorCode: 3, isDisabled: true },
      { subtitle: 'Something seems to have gone wrong', ...greyed, pressable: false },
    ],
    [
      'internal error',
      { errorCode: -1 },
      { subtitle: 'Something seems to have gone wrong', ...greyed, pressable: false },
    ],
    [
      'an unknown code',
      { errorCode: 400 },
      { subtitle: 'Something seems to have gone wrong', ...greyed, pressable: false },
    ],
    ['no play services', { errorCode: 4 }, { subtitle: 'Update Google Play Services', ...greyed, pressable: false }],
    ['settings not satisfied', { errorCode: 5 }, { subtitle: 'Change location settings', ...greyed, pressable: false }],
    [
      'disabled without a code',
      { isDisabled: true },
      { subtitle: 'Something seems to have gone wrong', ...greyed, pressable: false },
    ],
    ['found', { locationName: 'Sydney', state: 'NSW' }, { title: 'Sydney', subtitle: 'NSW', ...normal }],
    ['found without a state', { locationName: 'Sydney', state: null }, { title: 'Sydney', subtitle: '', ...normal }],
    ['an empty name', { locationName: '', state: 'NSW' }, { title: 'Use my current location', ...normal }],
  ])('%s', (_name, props, expected) => {
    const { look } = draw(props);
    // Compares only the keys a row lists, so a row without a title says nothing about the title.
    expect(look()).toMatchObject(expected);
  });

  // Dark mode changes the fill only for the greyed error entries; the found and never used colours
  // stay as they are.
  it.each([
    [{ errorCode: 3 }, false, Palette.neutral.charcoalMedium],
    [{ errorCode: 3 }, true, Palette.neutral.greyDark],
    [{ locationName: 'Sydney' }, true, Palette.system.success],
    [{}, true, Palette.system.information],
  ])('colours the icon for %p in dark mode %p', (props, isDarkMode, fill) => {
    draw({ ...props, isDarkMode });
    expect(screen.UNSAFE_getByType(Icon).props.fill).toBe(fill);
  });

  // The hint depends on the name alone, so it remains while a named place is being read again,
  // although the label already speaks the loading texts.
  it.each<[Partial<CurrentLocationButtonProps>, string, string | undefined]>([
    [{ locationName: 'Sydney', state: 'NSW' }, 'Sydney, NSW', 'Current Location'],
    [{ locationName: 'Sydney', isLoading: true }, 'Detecting..., Finding your current location', 'Current Location'],
    [{ errorCode: 1 }, 'Current location unavailable, Enable permissions via settings', undefined],
  ])('speaks %p as %p with hint %p', (props, label, hint) => {
    const { button } = draw(props);
    expect([button().props.accessibilityLabel, button().props.accessibilityHint]).toEqual([label, hint]);
  });

  it('leaves the screen once a press has led to a named place, and not before', async () => {
    const pop = jest.fn();
    const { view } = draw({ pop });
    const update = (props: Partial<CurrentLocationButtonProps>) =>
      view.rerender(<CurrentLocationButton {...base} pop={pop} {...props} />);
    // The place becomes available here, but without an earlier press that must not leave the
    // screen.
    update({ locationName: 'Sydney' });
    expect(pop).not.toHaveBeenCalled();
    // The press handler is async, so an async act lets its promises settle before the next step.
    await act(async () => fireEvent.press(screen.getByTestId('current-location-button')));
    // A name that arrives while loading does not count as available, and neither does the error in
    // the next update.
    update({ locationName: 'Sydney', isLoading: true });
    update({ errorCode: 3, isDisabled: true });
    expect(pop).not.toHaveBeenCalled();
    // First step from unavailable to available since the press, so pop runs now; being offline
    // does not hold it back.
    update({ locationName: 'Parramatta', state: 'NSW', showNoInternetError: true });
    expect(pop).toHaveBeenCalledTimes(1);
    // An owner redrawing with new callbacks after leaving does not leave again.
    view.rerender(
      <CurrentLocationButton {...base} pop={pop} onClick={jest.fn()} locationName="Parramatta" state="NSW" />,
    );
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The press itself changes no props, and the place was available before it. Loading first makes
  // it unavailable, and the end of loading then supplies the change that pop waits for.
  it('leaves after a press on a place that already had its name, once the renewed reading ends', async () => {
    const pop = jest.fn();
    const { view } = draw({ pop, locationName: 'Sydney' });
    await act(async () => fireEvent.press(screen.getByTestId('current-location-button')));
    expect(pop).not.toHaveBeenCalled();
    view.rerender(<CurrentLocationButton {...base} pop={pop} locationName="Sydney" isLoading />);
    view.rerender(<CurrentLocationButton {...base} pop={pop} locationName="Sydney" />);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s a press reaches the owner, through the disclosure check %d time(s)', async (os, checks) => {
    jest.replaceProperty(Platform, 'OS', os);
    const check = jest
      .spyOn(Geolocation, 'checkNoPermissionGrantedAndShowDisclosureAlert')
      .mockImplementation(async (_next, granted) => void (await granted()));
    const onClick = jest.fn(async () => undefined);
    draw({ onClick });
    await act(async () => fireEvent.press(screen.getByTestId('current-location-button')));
    expect([onClick.mock.calls.length, check.mock.calls.length]).toEqual([1, checks]);
  });
});
