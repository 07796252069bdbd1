/*
 * Exercises the popup under fake timers, so its animations advance when a test says so. Some tests
 * leave `visible` fixed and check requests to close, sizes, bouncing and body text. The last one
 * uses an owner with real state to follow a full cycle: open, focus on the heading, close, and the
 * report that hiding has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { flatStyle, hostParent, inContext, type TestContext } from '../Icon/testContext';
import { Popup, PopupTestIDs, POPUP_ENTER_MS, POPUP_EXIT_MS, type PopupProps } from './Popup';

/**
 * Runs 50 ms past the given duration so that the animation's last frame and its callback are
 * included. `act` applies the state updates they cause.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms + 50));

/**
 * `onClosePress` is a bare mock that leaves `visible` as it was, so a popup rendered here does not
 * close by itself.
 */
function renderPopup(props: Partial<PopupProps> = {}, context: Partial<TestContext> = {}) {
  const onClosePress = jest.fn();
  const view = render(
    inContext(
      <Popup heading="Dew point" visible onClosePress={onClosePress} {...props}>
        {props.children ?? 'The temperature at which dew forms.'}
      </Popup>,
      context,
    ),
  );
  return { onClosePress, view };
}

// Installed before each render, so that no animation starts on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Popup', () => {
  it.each([PopupTestIDs.Backdrop, PopupTestIDs.CloseButton])(
    'a press on %s calls onClosePress and nothing else',
    (id) => {
      const onHide = jest.fn();
      const { onClosePress } = renderPopup({ onHide });
      // The backdrop is hidden from accessibility, and queries may leave such elements out, so
      // this one asks for them explicitly.
      fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
      expect(onClosePress).toHaveBeenCalledTimes(1);
      // Waits as long as a whole exit would take, so a popup that had wrongly begun to close would
      // be gone by the next check.
      settle(POPUP_EXIT_MS);
      // the owner ignored the call, so the popup stays open
      expect(screen.getByTestId(PopupTestIDs.Heading)).toHaveTextContent('Dew point');
      expect(onHide).not.toHaveBeenCalled();
    },
  );

  it('names its close button and keeps the backdrop away from screen readers', () => {
    renderPopup();
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId(PopupTestIDs.CloseButton));
    expect(screen.queryByTestId(PopupTestIDs.Backdrop)).toBeNull();
    expect(screen.getByTestId(PopupTestIDs.Backdrop, { includeHiddenElements: true }).props.accessible).toBe(false);
  });

  it.each([
    // font scale, header right padding, close icon, heading icon, box width
    [1, 40, 24, 24, 400],
    [2, 64, 48, 48, 800],
    [3, 64, 48, 72, 1200],
  ])(
    'at font scale %p: header padding %p, close icon %p, heading icon %p, box %p',
    (fontScale, padding, close, headingIcon, box) => {
      renderPopup({ icon: 'information' }, { fontScale });
      // The header's right padding is the close icon's width plus 16. At font scale 3 the icon
      // stops at twice its size, which gives 24 * 2 + 16 = 64, the same as at scale 2.
      expect(flatStyle(hostParent(screen.getByTestId(PopupTestIDs.Heading)))).toMatchObject({
        paddingRight: padding,
        paddingLeft: 16,
      });
      // Finds the icons by their shared view box, skipping host elements so that each is counted
      // once. The heading icon is drawn first. At scale 3 it reaches 24 * 3 = 72, while the close
      // icon stays at 48.
      const svgWidths = screen.UNSAFE_root.findAll(
        (n) => n.props.viewBox === '0 0 24 24' && typeof n.type !== 'string',
      );
      expect(svgWidths.map((n) => n.props.width)).toEqual([headingIcon, close]);
      expect(flatStyle(screen.getByTestId(PopupTestIDs.ContentContainer))).toMatchObject({
        width: box,
        maxWidth: '100%',
      });
    },
  );

  it('bounces only while its content is taller than its box', () => {
    renderPopup();
    const scroll = () => screen.getByTestId(PopupTestIDs.ScrollView);
    // Supplies the box height by hand, since no real layout happens in the test. Content of 300
    // fits into 500 and must not bounce; content of 900 does not fit and must.
    fireEvent(screen.getByTestId(PopupTestIDs.ContentContainer), 'layout', {
      nativeEvent: { layout: { height: 500 } },
    });
    fireEvent(scroll(), 'contentSizeChange', 400, 300);
    expect(scroll().props.bounces).toBe(false);
    fireEvent(scroll(), 'contentSizeChange', 400, 900);
    expect(scroll().props.bounces).toBe(true);
  });

  it.each([
    ['one number', 42, true],
    ['a platform text', <Text key="t">Plain</Text>, true],
    ['a widget', <Pressable key="w" testID="widget" />, false],
  ])('sets a body of %s in the body text style: %p', (_, body, styled) => {
    renderPopup({ children: body });
    // Recognises the body style by its font family; the heading's typography does not match, so
    // the widget case can expect no result at all.
    const bodyText = screen.UNSAFE_root.findAll(
      (n) => flatStyle(n).fontFamily === 'Inter-Regular' && typeof n.type !== 'string',
    );
    expect(bodyText.length > 0).toBe(styled);
    if (!styled) expect(screen.getByTestId('widget')).toBeOnTheScreen();
  });

  it('mounted hidden, draws nothing and reports no hiding', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // spyOn returns a method that is already mocked as it stands, with its recorded calls.
    // Clearing them makes the later checks count this test's calls alone.
    focus.mockClear();
    const onHide = jest.fn();
    renderPopup({ visible: false, onHide });
    // Gives an exit enough time to finish, had one been started by mistake.
    settle(POPUP_EXIT_MS);
    expect(screen.queryByTestId(PopupTestIDs.Heading)).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
    expect(focus).not.toHaveBeenCalled();
  });

  it('moves screen-reader focus to the heading once shown, and reports onHide once hidden', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    const onHide = jest.fn();
    // Plays the part of a screen using the popup: it answers `onClosePress` by setting `visible`
    // to false, which is what starts the exit.
    function Owner() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable testID="open" onPress={() => setVisible(true)} />
          <Popup heading="Dew point" visible={visible} onClosePress={() => setVisible(false)} onHide={onHide} />
        </>
      );
    }
    render(inContext(<Owner />));
    expect(screen.queryByTestId(PopupTestIDs.Heading)).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    // A function, so that each check reads the calls made so far. It reduces a focus target to its
    // test id for a readable comparison.
    const focusedIds = () =>
      focus.mock.calls.map(([target, type]) => [(target as { props?: { testID?: string } }).props?.testID, type]);
    // Focus has not moved yet, because that waits for the entrance to finish.
    expect(focusedIds()).toEqual([]);
    settle(POPUP_ENTER_MS);
    expect(focusedIds()).toEqual([[PopupTestIDs.Heading, 'focus']]);

    fireEvent.press(screen.getByTestId(PopupTestIDs.CloseButton));
    // `visible` is already false here, but the heading stays mounted while the exit plays.
    expect(screen.getByTestId(PopupTestIDs.Heading)).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();
    settle(POPUP_EXIT_MS);
    expect(screen.queryByTestId(PopupTestIDs.Heading)).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
