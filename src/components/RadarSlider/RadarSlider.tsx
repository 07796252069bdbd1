/*
 * Draws the radar loop's player bar and turns touches on its strip into requests for a frame. The
 * parent owns the active frame and the playing state: the bar only calls its handlers and moves
 * once new props arrive. Layout comes first, as the measured strip width sets the segment width,
 * which places the thumb and converts a touch position back into an index. The label's text is
 * kept in state, refreshed when the frame's time changes and on an interval. The default export
 * wraps the class and feeds it the UI store and window shape.
 */
import { Icon, Palette, QuarnText, Typography, Unicode } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { memo, PureComponent } from 'react';
import { PixelRatio, StyleSheet, TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { TIMESTEPS_PER_SIDE, type RainFrame, type Timestep } from '../../api/mapRadar';
import { useStores, type Stores } from '../../stores';
import WidthChecks from '../../utils/breakpoints';
import { mapIconFontCap, radarSliderTextCap } from '../../utils/mapFontCaps';
import { getLocalClock, readUtcPattern } from '../../utils/time';
import { CustomSlider } from './CustomSlider';

export type RadarSliderProps = {
  /**
   * Its length divides the strip into segments, while the coloured pieces are drawn from the two
   * frame lists, so those lists together need the same count to fill the strip exactly.
   */
  timesteps: readonly Timestep[];
  observations: readonly RainFrame[];
  nowcasts: readonly RainFrame[];
  /** ISO 8601 or a 12-digit UTC stamp; empty when there is none. */
  time: string;
  timezone: string;
  /**
   * Index into the time steps, from 0. The thumb follows this value alone, so a parent that
   * ignores setLayer leaves it where it was.
   */
  activeLayer: number;
  isPlaying: boolean;
  togglePlay: () => void;
  setLayer: (index: number) => void;
  nextLayer: () => void;
  /**
   * Read for compactness only when the isCompact prop is absent.
   */
  ui: Pick<Stores['ui'], 'isCompact'>;
  /** Set by the observer form, so a change of window or compactness redraws the pure widget. */
  isCompact?: boolean;
  hasSegmentBorders?: boolean;
};

/**
 * The text is held here so that the interval can refresh it without new props. Both widths are in
 * points.
 */
type State = { currentTime: string; sliderWidth: number; segmentWidth: number };

const TIME_REFRESH_MS = 60_000;
/**
 * A segment must be wider than this for the thumb to be centred on it. With 36 steps that takes a
 * strip of more than 432 points; at or below that, the slider shifts the past half's thumbs left
 * instead.
 */
const THUMB_WIDTH = 12;
// The hour runs 00–23: "hh" would read every afternoon stamp as invalid.
const UTC_STAMP_PATTERN = 'yyyyMMddHHmm';

/** The active frame's local time, "3:05 pm" with a hair space; empty without a time or zone. */
export function getCurrentTime(time: string, timezone: string): string {
  if (!time || !timezone) return '';
  // A dash marks an ISO time, which goes on as it is; a stamp such as 202701010330 has none and is
  // first read as UTC. An unreadable stamp comes back as NaN and must stop here, before it becomes
  // an invalid Date.
  const stamp = time.includes('-') ? null : readUtcPattern(time, UTC_STAMP_PATTERN);
  if (stamp !== null && Number.isNaN(stamp)) return '';
  const clock = getLocalClock(stamp === null ? time : new Date(stamp), timezone);
  return clock ? `${clock.clock}${Unicode.HAIRSPACE}${clock.meridiem}` : '';
}

/** One view per frame, each exactly one segment wide; copies in grey light. */
function renderSegments(frames: readonly RainFrame[] | null | undefined, colour: string, segmentWidth: number, bordered: boolean) {
  if (!frames) return null;
  // The index can serve as the key because a piece keeps no state and is known only by its place
  // in the strip.
  return frames.map((frame, i) => (
    <View
      key={i}
      style={[
        styles.segment,
        bordered ? styles.segmentBorders : null,
        { width: segmentWidth, backgroundColor: frame.isDuplicated ? Palette.neutral.greyLight : colour },
      ]}
    />
  ));
}

/**
 * The memo compares these shallowly, so the parent should pass the same array objects while the
 * frames are unchanged; a fresh array each time would draw all segments again.
 */
type TrackProps = {
  observations: readonly RainFrame[];
  nowcasts: readonly RainFrame[];
  sliderWidth: number;
  segmentWidth: number;
  hasSegmentBorders: boolean;
};

// Its own widget, so a new frame does not draw the 36 segments again.
const Track = memo(function Track({ observations, nowcasts, sliderWidth, segmentWidth, hasSegmentBorders }: TrackProps) {
  return (
    <View pointerEvents="none" style={[styles.track, { width: sliderWidth }]}>
      {renderSegments(observations, Palette.neutral.greyDark, segmentWidth, hasSegmentBorders)}
      {renderSegments(nowcasts, Palette.neutral.charcoalMedium, segmentWidth, hasSegmentBorders)}
    </View>
  );
});

/** The player bar: play/pause, the frame strip with the active frame's time, and step forward. */
export class RadarSlider extends PureComponent<RadarSliderProps, State> {
  timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: RadarSliderProps) {
    super(props);
    // The widths start at 1, not 0, because touch positions are divided by the segment width and
    // might arrive before the first layout.
    this.state = { currentTime: getCurrentTime(props.time, props.timezone), sliderWidth: 1, segmentWidth: 1 };
  }

  componentDidMount() {
    this.timer = this.setTimer();
  }

  componentDidUpdate(previous: RadarSliderProps) {
    // Compares the time only; a change of zone alone shows at the next tick of the interval.
    if (previous.time !== this.props.time) this.setCurrentTime(this.props.time);
  }

  componentWillUnmount() {
    // A running interval would go on setting state on a removed component and keep it in memory.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  getCurrentTime(time: string, timezone: string): string {
    // Inside a method the bare name means the module's function, so this does not call itself.
    return getCurrentTime(time, timezone);
  }

  setCurrentTime(time: string) {
    this.setState({ currentTime: this.getCurrentTime(time, this.props.timezone) });
  }

  setTimer(): ReturnType<typeof setInterval> {
    // The props are read when the tick fires, not when the interval is made, so a single timer
    // follows later changes of time and zone. If the text comes out the same, the pure component
    // skips the redraw.
    return setInterval(() => this.setCurrentTime(this.props.time), TIME_REFRESH_MS);
  }

  /**
   * An arrow property, so it keeps its receiver when handed over as the layout callback. With no
   * steps it returns early, since the width is divided by their number; 288 points over 36 steps
   * gives segments of 8.
   */
  onSliderLayout = (event: LayoutChangeEvent) => {
    const layout = event?.nativeEvent?.layout;
    const steps = this.props.timesteps.length;
    if (!layout || steps === 0) return;
    const sliderWidth = PixelRatio.roundToNearestPixel(layout.width);
    this.setState({ sliderWidth, segmentWidth: sliderWidth / steps });
  };

  /**
   * Maps a position in points to a segment: at 8 points each, 100 gives 12 and −3 is raised to 0.
   * The upper bound comes from a constant rather than the current list, so the caller must still
   * check the index against the list's length.
   */
  valueToIndex(x: number): number {
    const index = Math.floor(x / this.state.segmentWidth);
    return Math.min(Math.max(index, 0), TIMESTEPS_PER_SIDE * 2);
  }

  tryUpdateValue = (x: number) => {
    const index = this.valueToIndex(x);
    // A drag reports many positions within one segment; skipping the active index avoids asking
    // again for the frame already shown.
    if (index < this.props.timesteps.length && index !== this.props.activeLayer) this.props.setLayer(index);
  };

  renderSegments(frames: readonly RainFrame[] | null | undefined, colour: string) {
    return renderSegments(frames, colour, this.state.segmentWidth, this.props.hasSegmentBorders ?? false);
  }

  render() {
    const { timesteps, observations, nowcasts, activeLayer, isPlaying, togglePlay, nextLayer, ui } = this.props;
    const { currentTime, sliderWidth, segmentWidth } = this.state;
    const hasSteps = timesteps.length > 0;
    // The class does not observe the store itself, so the prop from the wrapper comes first; the
    // direct read serves callers that render the class alone.
    const iconCap = mapIconFontCap(this.props.isCompact ?? ui.isCompact);
    const textStyle = [Typography['display-12-regular'], styles.text];
    const textCap = radarSliderTextCap();
    // Passed for both the start of a drag and a tap, so touching the strip can pause the loop but
    // never start it. The slider reports a tap's position before calling this, so the frame is
    // requested first and the pause follows.
    const whilePlaying = isPlaying ? togglePlay : undefined;

    // In the strip the touch layer comes last and so lies on top, while the track and the marker
    // take no touches. The layer fills the strip, so its measured width is the strip's own. Only
    // the middle part depends on having steps; both buttons stay and still call their handlers
    // without them.
    return (
      <View testID="radar-player" style={styles.row}>
        <TouchableOpacity
          testID="togglePlay"
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'pause' : 'play'}
          accessibilityHint="Toggles the radar loop animation"
          onPress={() => togglePlay()}
          style={[styles.button, styles.playButton, hasSteps ? null : styles.playButtonIdle]}
        >
          <Icon name={isPlaying ? 'pause' : 'play'} size={16} fill={Palette.neutral.white} maxFontSizeMultiplier={iconCap} />
        </TouchableOpacity>
        <View style={styles.progress}>
          {hasSteps ? (
            <>
              <QuarnText testID="slider-current-time" accessibilityRole="text" style={[textStyle, styles.time]} maxFontSizeMultiplier={textCap}>
                {currentTime}
              </QuarnText>
              <View style={styles.strip}>
                <Track
                  observations={observations}
                  nowcasts={nowcasts}
                  sliderWidth={sliderWidth}
                  segmentWidth={segmentWidth}
                  hasSegmentBorders={this.props.hasSegmentBorders ?? false}
                />
                <View pointerEvents="none" style={styles.nowMarker}>
                  <View style={styles.nowDot} />
                </View>
                <View style={StyleSheet.absoluteFill} onLayout={this.onSliderLayout}>
                  <CustomSlider
                    progress={activeLayer}
                    minimumValue={0}
                    maximumValue={timesteps.length - 1}
                    thumbWidth={THUMB_WIDTH}
                    segmentWidth={segmentWidth}
                    style={styles.touchLayer}
                    panHitSlop={{ right: segmentWidth }}
                    onSlidingStart={whilePlaying}
                    onValueChange={this.tryUpdateValue}
                    onTap={whilePlaying}
                  />
                </View>
              </View>
              <View pointerEvents="none" style={styles.range}>
                <QuarnText style={textStyle} accessibilityLabel="minus 90 minutes" maxFontSizeMultiplier={textCap}>
                  -90 mins
                </QuarnText>
                <QuarnText style={textStyle} maxFontSizeMultiplier={textCap}>
                  Now
                </QuarnText>
                <QuarnText style={textStyle} accessibilityLabel="plus 90 minutes" maxFontSizeMultiplier={textCap}>
                  +90 mins
                </QuarnText>
              </View>
            </>
          ) : null}
        </View>
        <TouchableOpacity
          testID="stepForward"
          accessibilityRole="button"
          accessibilityLabel="Step forward"
          onPress={() => nextLayer()}
          style={[styles.button, styles.stepButton]}
        >
          <Icon name="step" size={16} fill={Palette.primary.electricBlue} maxFontSizeMultiplier={iconCap} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Leaves out the props that the wrapper fills in itself, so callers cannot set them.
 */
type InjectedProps = Omit<RadarSliderProps, 'ui' | 'isCompact' | 'hasSegmentBorders'>;

/** The player with the UI store injected; redraws when compactness or the window's shape changes. */
function InjectedRadarSlider(props: InjectedProps) {
  const { ui } = useStores();
  // Subscribes to window changes, so a rotation renders this again and the width check below is
  // made afresh.
  const { width, height } = useWindowDimensions();
  // Tablet widths and landscape windows get borders; a square window counts as landscape.
  const hasSegmentBorders = WidthChecks.TabletS() || width >= height;
  return <RadarSlider {...props} ui={ui} isCompact={ui.isCompact} hasSegmentBorders={hasSegmentBorders} />;
}

/**
 * The observer tracks the store value read while the wrapper renders; without it a change of
 * compactness would not redraw the bar.
 */
export default observer(InjectedRadarSlider);

/**
 * The strip is as high as the thumb is wide, and the 4-point track is centred in it. The marker's
 * left margin of −6 is half its width, which centres it on the middle of the strip, where past and
 * forecast meet if both lists are equally long.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.neutral.white,
    marginTop: 16,
    marginHorizontal: 16,
  },
  button: { minWidth: 48, minHeight: 48, padding: 16, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  playButton: { backgroundColor: Palette.primary.electricBlue, borderColor: Palette.primary.electricBlue },
  playButtonIdle: { backgroundColor: Palette.neutral.greyDark, borderColor: Palette.neutral.greyDark },
  stepButton: { borderColor: Palette.neutral.greyMedium },
  progress: {
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
    backgroundColor: Palette.neutral.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.neutral.greyMedium,
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 2,
    justifyContent: 'center',
  },
  text: { color: Palette.neutral.charcoalDark },
  time: { textAlign: 'right' },
  strip: { height: 12, justifyContent: 'center' },
  track: { flexDirection: 'row', height: 4 },
  segment: { height: 4 },
  segmentBorders: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: Palette.neutral.white },
  nowMarker: {
    position: 'absolute',
    left: '50%',
    marginLeft: -6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Palette.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nowDot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: Palette.neutral.charcoalMedium },
  touchLayer: { flexGrow: 1, height: 12 },
  range: { flexDirection: 'row', justifyContent: 'space-between' },
});
