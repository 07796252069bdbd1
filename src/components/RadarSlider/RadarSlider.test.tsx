/*
 * Tests the player bar from its pure helpers up to gestures and timers. One helper renders the bar
 * with 36 five-minute frames, 18 past and 18 forecast, and mock handlers; since the handlers
 * change nothing, the active frame stays as passed until a test renders again. No real layout
 * happens here, so a test that depends on positions must first report a strip width through the
 * helper, and 288 points makes each segment 8 wide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Palette } from '@velcor/quarn';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { RainFrame, Timestep } from '../../api/mapRadar';
import { renderThemed } from '../../testing';
import { thumbCentring, thumbPositions } from './CustomSlider';
import { getCurrentTime, RadarSlider, type RadarSliderProps } from './RadarSlider';

/**
 * Written as an escape because in source text it looks just like an ordinary space, while the
 * expected strings must match it exactly.
 */
const HAIR = '\u200A';
const TOKYO = 'Asia/Tokyo';

/**
 * Steps are five minutes apart from midnight UTC: step 18 gives hour 1 and minute 6 × 5, so 01:30.
 * The hour has one digit after the fixed 0, enough for steps below 120.
 */
const frame = (step: number, isDuplicated = false): RainFrame =>
  ({ time: `2027-01-01T0${Math.floor(step / 12)}:${String((step % 12) * 5).padStart(2, '0')}:00Z`, url: `tile-${step}`, isDuplicated }) as RainFrame;
const FRAMES = Array.from({ length: 36 }, (_, step) => frame(step));
const TIMESTEPS: Timestep[] = FRAMES.map(({ time, isDuplicated }) => ({ time, isDuplicated: Boolean(isDuplicated) }));

function renderSlider(props: Partial<RadarSliderProps> = {}) {
  const handlers = { togglePlay: jest.fn(), setLayer: jest.fn(), nextLayer: jest.fn() };
  const ref = createRef<RadarSlider>();
  // Overrides are spread last, so a test can replace the data as well as a handler.
  const all: RadarSliderProps = {
    timesteps: TIMESTEPS,
    observations: FRAMES.slice(0, 18),
    nowcasts: FRAMES.slice(18),
    time: '202701010330',
    timezone: TOKYO,
    activeLayer: 0,
    isPlaying: false,
    ui: { isCompact: false },
    ...handlers,
    ...props,
  };
  const view = renderThemed(<RadarSlider ref={ref} {...all} />);
  // Stands in for the native layout event; until it is called a segment is 1 point wide.
  const layOut = (width: number) => act(() => ref.current?.onSliderLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } } } as never));
  return { ...view, ...handlers, ref, layOut, props: all };
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getCurrentTime', () => {
  // Tokyo is nine hours ahead of UTC, so 03:30 becomes 12:30 pm and 15:05 becomes 00:05 on the
  // next day. The ten-digit stamp doesn't fit the pattern and yields an empty text instead of an
  // error.
  it.each([
    ['a 12-digit stamp before noon UTC', '202701010330', TOKYO, `12:30${HAIR}pm`],
    // The stamp's hour runs 00–23: a 12-hour reading would fail every afternoon.
    ['a 12-digit afternoon stamp, next day in the zone', '202701011505', TOKYO, `12:05${HAIR}am`],
    ['an ISO time', '2027-01-01T03:30:00Z', TOKYO, `12:30${HAIR}pm`],
    ['an empty time', '', TOKYO, ''],
    ['an empty zone', '202701010330', '', ''],
    ['an unreadable stamp', '2027010133', TOKYO, ''],
  ])('%s', (_, time, zone, expected) => {
    expect(getCurrentTime(time, zone)).toBe(expected);
  });
});

describe('thumb positions', () => {
  // At 288 points a segment is 8 wide, narrower than the thumb: index 5 stands at 40 − 4 = 36,
  // while index 20 is in the later half and stays at 160. At 720 a segment is 20 wide, so index 5
  // gets no shift but is centred: 100 + 4 = 104.
  it.each([
    // strip width, index, thumb's left and right edges
    [288, 5, 36, 48],
    [288, 20, 160, 172],
    [720, 5, 104, 116],
  ])('a %i-point strip puts the thumb of index %i over %i to %i', (width, index, left, right) => {
    const segment = width / 36;
    // NaN makes a missing index fail the comparison, where 0 could pass for a real position.
    const start = (thumbPositions(0, 35, segment, 12)[index] ?? NaN) + thumbCentring(segment, 12);
    expect([start, start + 12]).toEqual([left, right]);
  });

  it('before the first layout every segment is 1 point wide and the thumbs stand 1 point apart', () => {
    renderSlider();
    expect(screen.getByTestId('radar-player')).toBeOnTheScreen();
    expect(thumbPositions(0, 35, 1, 12).slice(18, 21)).toEqual([18, 19, 20]);
  });
});

describe('RadarSlider', () => {
  it('shows the active frame’s time, updated with the frame, and speaks its controls', () => {
    const { rerender, props, togglePlay, nextLayer } = renderSlider({ isPlaying: true });
    expect(screen.getByTestId('slider-current-time')).toHaveTextContent(`12:30${HAIR}pm`);
    // The new stamp reaches the label through the component's update step, so no timer has to run.
    rerender(<RadarSlider {...props} isPlaying time="202701011505" />);
    expect(screen.getByTestId('slider-current-time')).toHaveTextContent(`12:05${HAIR}am`);
    expect(screen.getByLabelText('pause')).toHaveProp('accessibilityHint', 'Toggles the radar loop animation');
    expect(screen.getByLabelText('minus 90 minutes')).toHaveTextContent('-90 mins');
    expect(screen.getByLabelText('plus 90 minutes')).toHaveTextContent('+90 mins');
    fireEvent.press(screen.getByTestId('togglePlay'));
    fireEvent.press(screen.getByLabelText('Step forward'));
    expect([togglePlay.mock.calls.length, nextLayer.mock.calls.length]).toEqual([1, 1]);
  });

  // With 8-point segments, 100 / 8 floors to 12 and −3 / 8 floors to −1, which is clamped to 0.
  // 290 / 8 floors to 36, one past the last index 35, so no frame is asked for.
  it.each([
    // x within the strip of 8-point segments, the active frame, the frame asked for (or none)
    ['a tap at 100', 100, 0, 12],
    ['a position past the last segment', 290, 0, null],
    ['a position left of the strip', -3, 5, 0],
    ['a tap on the active segment', 100, 12, null],
  ])('%s picks the frame under it, if another', (_, x, activeLayer, expected) => {
    const { ref, layOut, setLayer } = renderSlider({ activeLayer });
    layOut(288);
    act(() => ref.current?.tryUpdateValue(x));
    expect(setLayer.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });

  // The pause handler is handed to the touch layer only during playback, so a tap on a paused
  // strip must not start the loop.
  it('a tap on the strip shows the frame under it, then pauses a running loop; while paused it only picks', () => {
    const playing = renderSlider({ isPlaying: true });
    playing.layOut(288);
    fireGestureHandler(getByGestureTestId('custom-slider-tap'), [{ x: 100 }]);
    expect(playing.setLayer).toHaveBeenCalledWith(12);
    expect(playing.togglePlay).toHaveBeenCalledTimes(1);
    playing.unmount();

    const paused = renderSlider();
    paused.layOut(288);
    fireGestureHandler(getByGestureTestId('custom-slider-tap'), [{ x: 20 }]);
    expect(paused.setLayer).toHaveBeenCalledWith(2);
    expect(paused.togglePlay).not.toHaveBeenCalled();
  });

  it('a drag on the thumb counts from where the thumb stood and pauses a running loop when it starts', () => {
    const { layOut, setLayer, togglePlay } = renderSlider({ activeLayer: 5, isPlaying: true });
    layOut(288);
    // The thumb of index 5 stands at 36: 36 + 64 = 100 lies on segment 12.
    fireGestureHandler(getByGestureTestId('custom-slider-pan'), [{ translationX: 0 }, { translationX: 64 }]);
    expect(togglePlay).toHaveBeenCalledTimes(1);
    // The origin is fixed when the drag starts and the translation counts from there, so the
    // result doesn't depend on frames picked along the way.
    expect(setLayer).toHaveBeenLastCalledWith(12);
  });

  it('without time steps greys the play box and leaves out the time, strip and range; both buttons still press', () => {
    const { togglePlay, nextLayer, layOut, ref, setLayer } = renderSlider({ timesteps: [], observations: [], nowcasts: [], time: '' });
    expect(style('togglePlay').backgroundColor).toBe(Palette.neutral.greyDark);
    expect(screen.queryByTestId('slider-current-time')).toBeNull();
    expect(screen.queryByTestId('custom-slider')).toBeNull();
    expect(screen.queryByText('Now')).toBeNull();
    // Without steps the layout is ignored, which avoids a division by zero, and no index is below
    // a length of 0, so the position is dropped.
    layOut(288);
    act(() => ref.current?.tryUpdateValue(100));
    expect(setLayer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('togglePlay'));
    fireEvent.press(screen.getByTestId('stepForward'));
    expect([togglePlay.mock.calls.length, nextLayer.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws copies in grey light, and white borders on both sides when asked', () => {
    // Step 17 is the last observation, so slots 16 to 18 show an ordinary past frame, a copy and
    // the first forecast frame side by side.
    const observations = [...FRAMES.slice(0, 17), frame(17, true)];
    const { props, rerender, UNSAFE_root } = renderSlider({ observations });
    // Only host elements count, or each segment would also be found through its wrapping
    // component. The track is 4 points high too and is left out by its pointerEvents.
    const segments = () => UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 4 && !node.props.pointerEvents);
    const colours = segments().map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    expect(colours.slice(16, 19)).toEqual([Palette.neutral.greyDark, Palette.neutral.greyLight, Palette.neutral.charcoalMedium]);
    expect(StyleSheet.flatten(segments()[0]?.props.style).borderLeftWidth).toBeUndefined();
    rerender(<RadarSlider {...props} observations={observations} hasSegmentBorders />);
    expect(StyleSheet.flatten(segments()[0]?.props.style)).toMatchObject({ borderLeftWidth: 1, borderRightWidth: 1, borderColor: Palette.neutral.white });
  });

  it('shows a change of zone alone at the next minute tick, and stops its timer when removed', () => {
    // Fake timers must be in place before the render, because the interval is created on mount.
    jest.useFakeTimers();
    try {
      const { props, rerender, unmount } = renderSlider();
      // Only the zone changes, so the label keeps Tokyo's 12:30 pm until the interval fires; Perth
      // is eight hours ahead of UTC, hence 11:30 am.
      rerender(<RadarSlider {...props} timezone="Australia/Perth" />);
      expect(screen.getByTestId('slider-current-time')).toHaveTextContent(`12:30${HAIR}pm`);
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('slider-current-time')).toHaveTextContent(`11:30${HAIR}am`);
      unmount();
      act(() => jest.advanceTimersByTime(60_000));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In a finally block, so a failed expectation doesn't leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});
