/*
 * Covers the information button and its popup: the published test ids, the icon's colour and size
 * cap, and one full opening and closing with the accessibility focus moves that go with it. Fake
 * timers are on in every test, so the popup's transitions advance only when settle moves the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Path } from 'react-native-svg';
import { inContext } from '../Icon/testContext';
import { POPUP_ENTER_MS, POPUP_EXIT_MS, PopupTestIDs } from '../Popup/Popup';
import { Palette } from '../theme/palette';
import { Tooltip, TooltipTestIDs, type TooltipAppearance } from './Tooltip';

/**
 * The extra 50 ms carries the clock past the end of a transition instead of exactly onto it, and
 * act flushes the state updates that the timers cause.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms + 50));

describe('Tooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('publishes the popup ids under "Popup_" keys beside its own button', () => {
    expect(TooltipTestIDs).toEqual({
      ShowTooltipButton: 'tooltip-show-tooltip-button',
      Popup_Container: PopupTestIDs.Container,
      Popup_ContentContainer: PopupTestIDs.ContentContainer,
      Popup_ScrollView: PopupTestIDs.ScrollView,
      Popup_Heading: PopupTestIDs.Heading,
      Popup_CloseButton: PopupTestIDs.CloseButton,
      Popup_Backdrop: PopupTestIDs.Backdrop,
    });
  });

  it.each([
    ['normal', Palette.primary.electricBlue],
    ['dark', Palette.neutral.charcoalDark],
    ['light', Palette.neutral.white],
  ] as [TooltipAppearance, string][])('draws the %s information icon in %s, capped at 2.5', (appearance, colour) => {
    render(inContext(<Tooltip heading="Dew point" appearance={appearance} />, { fontScale: 3 }));
    const button = screen.getByTestId(TooltipTestIDs.ShowTooltipButton);
    expect(button.findAllByType(Path)[0]!.props.stroke).toBe(colour);
    // At font scale 3 a 24-point icon would be 72 wide; the cap holds it at 24 * 2.5 = 60. Host
    // nodes are left out so that the width is read from a component's props.
    expect(button.findAll((n) => n.props.viewBox === '0 0 24 24' && typeof n.type !== 'string')[0]!.props.width).toBe(
      60,
    );
  });

  it('opens its popup, closes it by the close button and hands focus back to its button', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // If the method is already a mock, spyOn hands back that same mock with its earlier calls,
    // which would upset the exact list compared at the end.
    focus.mockClear();
    render(
      inContext(
        <Tooltip testID="dew" heading="Dew point" accessibilityLabel="Dew point information">
          The temperature at which dew forms.
        </Tooltip>,
      ),
    );
    const button = screen.getByRole('button', { name: 'Dew point information' });
    expect(button.props.accessibilityState).toEqual({ expanded: false });
    // The explanation is not in the tree at all before the press, rather than merely hidden.
    expect(screen.queryByText('The temperature at which dew forms.')).toBeNull();

    fireEvent.press(button);
    settle(POPUP_ENTER_MS);
    expect(screen.getByTestId(PopupTestIDs.Heading)).toHaveTextContent('Dew point');
    expect(screen.getByText('The temperature at which dew forms.')).toBeOnTheScreen();
    expect(screen.getByTestId(TooltipTestIDs.ShowTooltipButton).props.accessibilityState).toEqual({ expanded: false });

    fireEvent.press(screen.getByTestId(PopupTestIDs.CloseButton));
    settle(POPUP_EXIT_MS);
    expect(screen.queryByTestId(PopupTestIDs.Heading)).toBeNull();
    // Each call's first argument is the node given focus. Reduced to test ids, the list pins the
    // order: the heading on opening, then the button after closing.
    const focused = focus.mock.calls.map(([target]) => (target as { props?: { testID?: string } }).props?.testID);
    expect(focused).toEqual([PopupTestIDs.Heading, TooltipTestIDs.ShowTooltipButton]);
  });
});
