/*
 * Drives the full-screen picture viewer through a drawn WarningMessage and checks the analytics it
 * reports and where screen-reader focus lands afterwards. Contents are built from short picture
 * names, so the address list and the img tags in the message agree by construction. Some tests
 * press the drawn buttons; others reach the component instance to call its handlers or read its
 * state and references. The focus tests run on fake timers, because the return is delayed by
 * FOCUS_RETURN_MS.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { recordAnalyticsInTests, renderThemed } from '../../testing';
import { FOCUS_RETURN_MS, WarningMessage, type WarningMessageContent, type WarningMessageProps } from './WarningMessage';

const sink = recordAnalyticsInTests();

const picture = (name: string) => `https://i.example/${name}.png`;

/**
 * List and HTML come from one array, so the nth button belongs to the nth address; a name given
 * twice gives two pictures with one address.
 */
function contentWith(id: string, names: string[]): WarningMessageContent {
  const images = names.map(picture);
  return {
    warningId: id,
    lightboxImages: images,
    issueTimeFormatted: 'Issued at 9:00 am AEST on Monday 4 January 2027.',
    shortTitleFormatted: 'Flood Warning',
    messageFormatted: `<div><p>Rivers are rising.</p>${images.map((src) => `<img src="${src}" alt="${src}"/>`).join('')}</div>`,
  };
}

/**
 * A redraw starts from the first props again, so overrides from an earlier redraw do not carry
 * over, and the content object stays the same unless it is replaced.
 */
function draw(content: WarningMessageContent, props: Partial<WarningMessageProps> = {}) {
  const all = { content, isWarningDetailOpen: true, isPortrait: true, fontScale: 1, isDarkMode: false, ...props };
  const view = renderThemed(<WarningMessage {...all} />);
  return { ...view, redraw: (next: Partial<WarningMessageProps>) => view.rerender(<WarningMessage {...all} {...next} />) };
}

const buttons = () => screen.getAllByRole('button', { name: 'Show image full screen' });
/**
 * The prefix takes in both the open/close event and the page event, keeping their order relative
 * to each other.
 */
const lightboxEvents = () => sink.events.filter((event) => event.name.startsWith('warning_detail_lightbox'));

describe('the image viewer', () => {
  it('reports opening, paging and closing in order, and the viewer follows', async () => {
    draw(contentWith('qld_fl_020', ['a', 'b', 'c']));
    expect(screen.queryByTestId('light-box-modal')).toBeNull();
    fireEvent.press(buttons()[1]!);
    expect(screen.getByTestId('light-box-modal')).toBeTruthy();
    expect(screen.getByTestId('light-box-title').props.children).toBe('Flood Warning');
    // No real layout happens in a test, so the viewer is told its size; at 100 wide, the three
    // pages begin at 0, 100 and 200.
    fireEvent(screen.getByTestId('light-box-viewer'), 'layout', { nativeEvent: { layout: { width: 100, height: 100 } } });
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('light-box-pages'), {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 100, height: 100 }, contentSize: { width: 300, height: 100 } },
      });
    // The page it opened on is not reported back; a swipe to the third is.
    scrollTo(100);
    // 190 lies nearer to 200 than to 100, so it is expected to count as the third page, index 2,
    // before the scroll has fully arrived.
    scrollTo(190);
    expect(screen.getAllByTestId('light-box-image')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Close image' }));
    await waitFor(() => expect(screen.queryByTestId('light-box-modal')).not.toBeOnTheScreen());
    expect(lightboxEvents()).toEqual([
      { name: 'warning_detail_lightbox', params: { id: 'qld_fl_020', isOpen: true } },
      { name: 'warning_detail_lightbox_image', params: { id: 'qld_fl_020', index: 1 } },
      { name: 'warning_detail_lightbox_image', params: { id: 'qld_fl_020', index: 2 } },
      { name: 'warning_detail_lightbox', params: { id: 'qld_fl_020', isOpen: false } },
    ]);
  });

  // Both buttons hand over the same address and indexOf stops at the first match, so pressing the
  // second still selects 0.
  it('opens two pictures with one address at the first position', () => {
    const { UNSAFE_getByType } = draw(contentWith('w', ['a', 'a']));
    fireEvent.press(buttons()[1]!);
    expect(UNSAFE_getByType(WarningMessage).instance.state.selectedImageIndex).toBe(0);
  });

  it('reports a page change with its index, and closing consumes a back press', () => {
    const { UNSAFE_getByType } = draw(contentWith('w', ['a', 'b', 'c']));
    const message = UNSAFE_getByType(WarningMessage).instance as WarningMessage;
    fireEvent.press(buttons()[1]!);
    act(() => message.onImageChange(2));
    let consumed = false;
    act(() => {
      consumed = message.closeImage();
    });
    expect(consumed).toBe(true);
    expect(lightboxEvents().map((event) => event.params)).toEqual([
      { id: 'w', isOpen: true },
      { id: 'w', index: 1 },
      { id: 'w', index: 2 },
      { id: 'w', isOpen: false },
    ]);
  });
});

describe('focus after the viewer closes', () => {
  // Installed before each draw, so the timeout set after closing belongs to the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const focused = () =>
    jest
      .mocked(AccessibilityInfo.sendAccessibilityEvent)
      .mock.calls.filter(([, kind]) => kind === 'focus')
      .map(([target]) => target);

  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  });

  // Opens at index 0 and pages to 2, so focus on the opening button can be told apart from focus
  // on the last shown one. The mock is emptied just before closing, leaving only the calls made
  // from then on.
  function viewThirdAndClose(props: Partial<WarningMessageProps> = {}) {
    const view = draw(contentWith('w', ['a', 'b', 'c']), props);
    const message = view.UNSAFE_getByType(WarningMessage).instance as WarningMessage;
    fireEvent.press(buttons()[0]!);
    act(() => message.onImageChange(2));
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Close image' }));
    return { ...view, message };
  }

  it('lands on the last shown picture’s button 2 s later', () => {
    const { message } = viewThirdAndClose();
    // 1999 ms must bring nothing; the one added next completes the 2000.
    act(() => jest.advanceTimersByTime(FOCUS_RETURN_MS - 1));
    expect(focused()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focused()).toEqual([message.imageRefs[2]!.current]);
  });

  it('stays put when the host closes within the 2 s', () => {
    const { redraw } = viewThirdAndClose();
    // The timer stays armed when the host closes; it reads isWarningDetailOpen only on firing, by
    // which time it is false.
    act(() => jest.advanceTimersByTime(1000));
    redraw({ isWarningDetailOpen: false });
    act(() => jest.advanceTimersByTime(FOCUS_RETURN_MS));
    expect(focused()).toEqual([]);
  });

  it('stays put when the message has gone', () => {
    const { unmount } = viewThirdAndClose();
    // Here the timer itself is cleared, by componentWillUnmount, so nothing is left to fire.
    unmount();
    act(() => jest.advanceTimersByTime(FOCUS_RETURN_MS));
    expect(focused()).toEqual([]);
  });

  it('reaches the buttons of a later warning with more pictures', () => {
    const { redraw, UNSAFE_getByType } = draw(contentWith('one', ['a']));
    // The new content brings a new address array, so the references are rebuilt, from one to
    // three, even though the first address is the same.
    redraw({ content: contentWith('two', ['a', 'b', 'c']) });
    const message = UNSAFE_getByType(WarningMessage).instance as WarningMessage;
    expect(message.imageRefs.map((ref) => ref.current !== null)).toEqual([true, true, true]);
    fireEvent.press(buttons()[2]!);
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Close image' }));
    act(() => jest.advanceTimersByTime(FOCUS_RETURN_MS));
    expect(focused()).toEqual([message.imageRefs[2]!.current]);
    expect(focused()[0]).not.toBeNull();
  });
});

it('without pictures draws no buttons and keeps no references', () => {
  const { UNSAFE_getByType } = draw(contentWith('w', []));
  expect(screen.getByText('Rivers are rising.')).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: 'Show image full screen' })).toEqual([]);
  expect((UNSAFE_getByType(WarningMessage).instance as WarningMessage).imageRefs).toEqual([]);
  expect(screen.getByText('Issued at 9:00 am AEST on Monday 4 January 2027.').props.accessible).toBe(true);
});
