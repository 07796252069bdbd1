import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { captureEvent } from '../../services/analytics';
import { isFlagOn } from '../../services/config';
import type { MapSettingsPreference } from '../../stores/UIStore';

/** One frame every this many milliseconds while the loop plays. */
export const RADAR_LOOP_MS = 175;

export type RadarLoopOptions = {
  /** Steps in the timeline (36 with data, 0 without). */
  stepCount: number;
  /** Frames with a tile address; without any the play control starts nothing. */
  tileCount: number;
  isFocused: boolean;
  hasFetchedRainData: boolean;
  isOffline: boolean;
  mapSettingsPreference: MapSettingsPreference;
};

export type RadarLoop = {
  activeIndex: number;
  isPlaying: boolean;
  /** The play/pause control: flips the user-paused flag, and the loop when there are tiles. */
  handlePauseButton: () => void;
  /** The step control: stops a running loop and shows the next frame. */
  stepSingle: () => void;
  setIndexImmediate: (index: number) => void;
};

const BLUR_FAILURE = 'Radar → handleFocusListener → handleFocusListener: ';

/**
 * The frame state and its timer: a chain of one-shot timers with at most one
 * pending. Outside React, so every request reads the latest state at once.
 */
export class RadarLoopEngine {
  index = 0;
  playing = false;
  userPaused = false;
  stepCount = 0;
  tileCount = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onChange: (index: number, playing: boolean) => void) {}

  private publish() {
    this.onChange(this.index, this.playing);
  }

  private cancelTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  step() {
    const next = this.index + 1;
    this.index = next > this.stepCount - 1 ? 0 : next;
    this.publish();
  }

  loop = () => {
    this.cancelTimer();
    this.step();
    this.timer = setTimeout(this.loop, RADAR_LOOP_MS);
  };

  setPlaying(wanted: boolean) {
    this.playing = wanted;
    if (wanted) this.loop();
    else this.cancelTimer();
    this.publish();
    void captureEvent(wanted ? 'radar_play' : 'radar_pause');
  }

  handlePauseButton = () => {
    if (this.tileCount > 0) this.setPlaying(!this.playing);
    this.userPaused = !this.userPaused;
  };

  stepSingle = () => {
    if (this.playing) {
      this.cancelTimer();
      this.playing = false;
    }
    this.step();
  };

  setIndexImmediate = (index: number) => {
    this.index = index;
    this.publish();
  };

  /** Focus and fetch rule: plays unless the user paused, once a fetch has ended or cached frames may serve offline. */
  playIfAllowed(hasFetchedRainData: boolean, isOffline: boolean) {
    const fetchWaived = isFlagOn('FT_OFFLINE_MODE') && isOffline;
    if (!this.userPaused && (hasFetchedRainData || fetchWaived)) this.setPlaying(true);
  }

  setCounts(stepCount: number, tileCount: number) {
    this.stepCount = stepCount;
    this.tileCount = tileCount;
  }

  dispose() {
    this.cancelTimer();
  }
}

/**
 * The radar animation: which frame shows, whether the loop runs, and the rules
 * that start and stop it (focus, blur, a new fetch, the map mode). Only
 * `activeIndex` changes per tick.
 */
export function useRadarLoop({ stepCount, tileCount, isFocused, hasFetchedRainData, isOffline, mapSettingsPreference }: RadarLoopOptions): RadarLoop {
  const [frame, setFrame] = useState({ activeIndex: 0, isPlaying: false });
  const [engine] = useState(
    () =>
      new RadarLoopEngine((activeIndex, isPlaying) =>
        setFrame((current) => (current.activeIndex === activeIndex && current.isPlaying === isPlaying ? current : { activeIndex, isPlaying })),
      ),
  );
  useLayoutEffect(() => engine.setCounts(stepCount, tileCount), [engine, stepCount, tileCount]);

  // The mode: rain plays, warnings (and test builds, which start still) pause.
  useEffect(() => {
    engine.setPlaying(mapSettingsPreference !== 'map_warnings' && !isFlagOn('DETOX_BUILD'));
  }, [engine, mapSettingsPreference]);

  // Focus plays unless the user paused; blur pauses; a finished fetch or a change
  // of connection pauses and then plays again under the same condition.
  const seen = useRef<{ isFocused: boolean; hasFetchedRainData: boolean; isOffline: boolean } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { isFocused, hasFetchedRainData, isOffline };
    if (!isFocused) {
      if (!before?.isFocused) return;
      try {
        engine.setPlaying(false);
      } catch (error) {
        console.log(BLUR_FAILURE, error);
      }
      return;
    }
    if (!before?.isFocused) {
      engine.playIfAllowed(hasFetchedRainData, isOffline);
      return;
    }
    if (before.hasFetchedRainData !== hasFetchedRainData || before.isOffline !== isOffline) {
      engine.setPlaying(false);
      engine.playIfAllowed(hasFetchedRainData, isOffline);
    }
  }, [engine, isFocused, hasFetchedRainData, isOffline]);

  useEffect(() => () => engine.dispose(), [engine]);

  return {
    ...frame,
    handlePauseButton: engine.handlePauseButton,
    stepSingle: engine.stepSingle,
    setIndexImmediate: engine.setIndexImmediate,
  };
}
