/*
 * Runs the loop hook on fake timers and checks the frame index, the playing state, the logged
 * events and the number of pending timers. Time moves in whole frames through tick, while a change
 * of focus, fetch, connection or map mode is a rerender with new options. Starting to play shows a
 * step at once, so the expected indexes run one ahead of the number of elapsed frames.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Config } from '../../services/config';
import { recordAnalyticsInTests } from '../../testing';
import { RADAR_LOOP_MS, useRadarLoop, type RadarLoopOptions } from './useRadarLoop';

const analytics = recordAnalyticsInTests();
/**
 * A copy, because the tests write to Config itself; it is put back after each test.
 */
const savedConfig = { ...Config };

/**
 * Online, focused and in a rain mode, but with no fetch ended: the mount plays through the mode
 * rule alone, and the focus rule adds nothing.
 */
const FULL: RadarLoopOptions = {
  stepCount: 36,
  tileCount: 36,
  isFocused: true,
  hasFetchedRainData: false,
  isOffline: false,
  mapSettingsPreference: 'map_rain',
};

// Fake timers must be in place before the hook mounts, since the mount already sets the first
// timer.
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(Config, { DETOX_BUILD: 'false', FT_OFFLINE_MODE: 'false' });
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(Config, savedConfig);
});

function renderLoop(options: Partial<RadarLoopOptions> = {}) {
  return renderHook((props: RadarLoopOptions) => useRadarLoop(props), { initialProps: { ...FULL, ...options } });
}

const tick = (frames = 1) => act(() => jest.advanceTimersByTime(RADAR_LOOP_MS * frames));
const names = () => analytics.events.map((event) => event.name);

describe('the radar loop', () => {
  it('plays in a rain mode from creation, one frame per 175 ms with the first at once, and wraps after the last', () => {
    const { result } = renderLoop();
    expect(result.current.isPlaying).toBe(true);
    expect(result.current.activeIndex).toBe(1);
    act(() => jest.advanceTimersByTime(RADAR_LOOP_MS - 1));
    expect(result.current.activeIndex).toBe(1);
    // 174 ms have passed, so 34 more frames reach 6124 ms. The timers due at 175, 350 and so on up
    // to 5950 ms have fired, 34 of them, which takes index 1 to 35.
    tick(34);
    expect(result.current.activeIndex).toBe(35);
    tick();
    expect(result.current.activeIndex).toBe(0);
    // One pending timer shows that the loop replaces its timer and does not pile them up.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('pause holds the frame; play resumes with one step at once; both log every request', () => {
    const { result } = renderLoop();
    // Index 1 from the mount plus three frames gives 4; the later play request adds its immediate
    // step and gives 5.
    tick(3);
    act(() => result.current.handlePauseButton());
    expect(result.current).toMatchObject({ isPlaying: false, activeIndex: 4 });
    tick(10);
    expect(result.current.activeIndex).toBe(4);
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.handlePauseButton());
    expect(result.current).toMatchObject({ isPlaying: true, activeIndex: 5 });
    expect(names()).toEqual(['radar_play', 'radar_pause', 'radar_play']);
  });

  it('step at the last frame shows frame 0; step while playing stops the loop without an event', () => {
    const { result } = renderLoop();
    act(() => result.current.setIndexImmediate(35));
    // Drops the radar_play of the mount, so that the empty list below speaks for the step control
    // alone.
    analytics.clear();
    // From 35 the next index would be 36, past the last step of 36, so it wraps to 0. The step
    // control stops the timer directly and not through setPlaying, which is where the events are
    // logged.
    act(() => result.current.stepSingle());
    expect(result.current).toMatchObject({ isPlaying: false, activeIndex: 0 });
    tick(5);
    expect(result.current.activeIndex).toBe(0);
    expect(names()).toEqual([]);
    act(() => result.current.stepSingle());
    expect(result.current.activeIndex).toBe(1);
  });

  it('without tile addresses the play control changes nothing but still counts as a user pause', () => {
    const { result, rerender } = renderLoop({ tileCount: 0, mapSettingsPreference: 'map_warnings' });
    expect(result.current.isPlaying).toBe(false);
    // With no tiles the loop is not toggled, but the user-paused flag still flips to true.
    act(() => result.current.handlePauseButton());
    expect(result.current.isPlaying).toBe(false);
    // The flag now reads "paused by the user": a finished fetch does not start the loop.
    rerender({ ...FULL, tileCount: 0, mapSettingsPreference: 'map_warnings', hasFetchedRainData: true });
    expect(result.current.isPlaying).toBe(false);
  });

  it('a test build starts paused and plays once the first fetch has ended', () => {
    // The mode rule pauses in a test build and logs the first radar_pause; index 0 shows that no
    // step was taken.
    Config.DETOX_BUILD = 'true';
    const { result, rerender } = renderLoop();
    expect(result.current).toMatchObject({ isPlaying: false, activeIndex: 0 });
    rerender({ ...FULL, hasFetchedRainData: true });
    expect(result.current).toMatchObject({ isPlaying: true, activeIndex: 1 });
    // The fetch pauses first, then plays again.
    expect(names()).toEqual(['radar_pause', 'radar_pause', 'radar_play']);
  });

  it('blur pauses; focus plays again unless the user had paused', () => {
    // A fetch has already ended here, so the return of focus is enough to play again.
    const { result, rerender } = renderLoop({ hasFetchedRainData: true });
    rerender({ ...FULL, hasFetchedRainData: true, isFocused: false });
    expect(result.current.isPlaying).toBe(false);
    rerender({ ...FULL, hasFetchedRainData: true, isFocused: true });
    expect(result.current.isPlaying).toBe(true);

    // Sets the user-paused flag, which the focus rule respects; blur alone does not set it.
    act(() => result.current.handlePauseButton());
    rerender({ ...FULL, hasFetchedRainData: true, isFocused: false });
    rerender({ ...FULL, hasFetchedRainData: true, isFocused: true });
    expect(result.current.isPlaying).toBe(false);
    tick(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a mode change pauses in warnings and plays in rain, even after a user pause and off the tab', () => {
    const { result, rerender } = renderLoop({ hasFetchedRainData: true });
    act(() => result.current.handlePauseButton());
    rerender({ ...FULL, hasFetchedRainData: true, mapSettingsPreference: 'map_warnings' });
    expect(result.current.isPlaying).toBe(false);
    // Blur comes in a rerender of its own, so the next one changes nothing but the mode. The mode
    // rule looks at neither focus nor the user-paused flag, and any mode but map_warnings plays.
    rerender({ ...FULL, hasFetchedRainData: true, isFocused: false, mapSettingsPreference: 'map_warnings' });
    rerender({ ...FULL, hasFetchedRainData: true, isFocused: false, mapSettingsPreference: 'map_rain_coverage' });
    expect(result.current.isPlaying).toBe(true);
  });

  it.each([
    ['an offline-mode build offline', 'true', true, true],
    ['an offline-mode build online', 'true', false, false],
    ['a build without offline mode, offline', 'false', true, false],
  ])('on focus before any fetch in %s', (_, flag, isOffline, plays) => {
    // The test-build flag keeps the loop still at the mount, so playing can only come from the
    // focus rule.
    Object.assign(Config, { DETOX_BUILD: 'true', FT_OFFLINE_MODE: flag });
    const { result, rerender } = renderLoop({ isFocused: false });
    // Focus and connection change together here; the focus branch handles both and plays at most
    // once.
    rerender({ ...FULL, isFocused: true, isOffline });
    expect(result.current.isPlaying).toBe(plays);
  });

  it('leaves no timer behind when removed', () => {
    const { unmount } = renderLoop();
    expect(jest.getTimerCount()).toBe(1);
    // Leaves the loop playing up to the unmount, so the pending timer can only go through the
    // engine's dispose.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
