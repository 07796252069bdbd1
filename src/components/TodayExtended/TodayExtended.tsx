/*
 * Draws an expandable panel: a toggle strip over a sky colour, and below it the latest observation
 * and the forecast's detail section. The open state lives in the UI store, not here; a press sets
 * up a layout animation and flips the store, and the observer wrapper redraws the panel. That
 * change then drives two effects, one that reports the state and runs the border colour, and one
 * that on the web brings in the forecast section a frame after the observation. Elsewhere both
 * sections appear in the same commit.
 */
import { Divider, EmptyBlocks, Label, Palette, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { startTransition, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, LayoutAnimation, Platform, useWindowDimensions, View } from 'react-native';
import type { DailyForecast } from '../../api/forecasts';
import type { Observation } from '../../api/locationObservation';
import { captureEvent, firebaseLogError } from '../../services/analytics';
import type { UIInstance } from '../../stores/UIStore';
import { sizes } from '../../utils/breakpoints';
import detailStyles, { accessibleStyle, usesAccessibleLayout } from '../../utils/detailStyles';
import { FlexContainer, FlexItem, FlexRow, type FlexItemTypeName } from '../../utils/FlexGrid';
import { afterNextPaint } from '../../utils/afterNextPaint';
import { AppPalette } from '../../utils/palette';
import CurrentWind from '../CurrentWind';
import { ExtendedInfo } from '../lazyParts';
import Gust from '../Gust';
import Humidity from '../Humidity';
import RainSince9am from '../RainSince9am';
import ToggleShowButton from '../ToggleShowButton';

type PanelUI = Pick<
  UIInstance,
  'todayIsExpanded' | 'isPortrait' | 'fontScale' | 'leftInset' | 'rightInset' | 'windSpeedUnits' | 'toggleTodayExtended'
>;

export type TodayExtendedProps = {
  isNight: boolean;
  observations?: Partial<Observation> | null;
  isLoading: boolean;
  ui: PanelUI;
  timezone: string | null;
  forecast?: DailyForecast | null;
  forecastRegion?: string | null;
  forecastType?: string | null;
};

export const TODAY_EXTENDED_EVENT = 'today_extended';
export const COPY = { show: 'Show more about today', hide: 'Show less about today', title: 'Current weather' } as const;
const PALE_SKIES = ['cloudy', 'partly_cloudy', 'light_rain', 'fog', 'frost', 'snow'];
const ANIMATION_MS = 200;
/**
 * Closing waits out the 200 ms in which the removed content fades, so on the phones the border
 * colour starts to go 50 ms into the move that follows.
 */
const COLLAPSE_DELAY_MS = 250;

/**
 * The first match wins: loading, then dark mode, then night, then the icon, so the icon counts
 * only by day on the light theme. There 'fog' gives toggle.dark, and 'sunny', like any other
 * descriptor outside PALE_SKIES, gives toggle.mid.
 */
export function backgroundOf(isLoading: boolean, isDarkMode: boolean, isNight: boolean, iconDescriptor: string): string {
  const { loading, toggle } = AppPalette.weatherMood;
  if (isLoading) return isDarkMode ? loading.dark : loading.light;
  if (isDarkMode) return toggle.darkMode;
  if (isNight) return toggle.light;
  return PALE_SKIES.includes(iconDescriptor) ? toggle.dark : toggle.mid;
}

/** Opens or closes the panel; the views that change fade and move in one layout animation. */
export function onToggleButtonPress(ui: Pick<UIInstance, 'todayIsExpanded' | 'toggleTodayExtended'>) {
  const opening = !ui.todayIsExpanded;
  const { Types, Properties } = LayoutAnimation;
  // Must come before the store changes, because configureNext applies to the next layout only.
  // Opening moves the existing views for 200 ms and then fades the new ones in; closing fades the
  // old ones out first and moves the rest after 200 ms. Either way it takes 400 ms in all.
  LayoutAnimation.configureNext({
    duration: ANIMATION_MS,
    create: { type: Types.easeIn, property: Properties.opacity, delay: opening ? ANIMATION_MS : 0 },
    update: { type: Types.easeIn, delay: opening ? 0 : ANIMATION_MS },
    delete: { type: Types.easeIn, property: Properties.opacity },
  });
  return ui.toggleTodayExtended();
}

/**
 * spaced counts as true when left out. Spans are shares of a twelve-column row, so the cells of a
 * loaded row add up to 12, as in title 3, wind 3 and gust 6.
 */
type Cell = { key: string; type: FlexItemTypeName; span: number; spaced?: boolean; display?: string; node: ReactNode };

/** The latest observation: wind, gust, humidity and rain since 9 am. */
function ObservationBlock({ observations, isLoading, ui, timezone, accessible, width }: {
  observations: TodayExtendedProps['observations'];
  isLoading: boolean;
  ui: PanelUI;
  timezone: string;
  accessible: boolean;
  width: number;
}) {
  const tablet = width >= sizes.tabletS;
  const wide = width >= sizes.tabletM;
  const rowStyle = accessible ? accessibleStyle.flexColumn : null;
  const title: Cell = {
    key: 'title',
    type: 'FirstChild',
    span: 3,
    node: (
      <Label bold style={detailStyles.sectionTitle}>
        {COPY.title}
      </Label>
    ),
  };
  // The accessible layout gives every cell the full 12 columns, whatever its own span, and
  // noMargins comes last so that it overrides the spacing before it.
  const item = ({ key, type, span, spaced = true, display, node }: Cell) => (
    <FlexItem
      key={key}
      type={type}
      span={accessible ? 12 : span}
      display={display}
      style={[spaced && detailStyles.flexColumnItemSpacing, accessible && accessibleStyle.noMargins]}
    >
      {node}
    </FlexItem>
  );
  const row = (style: unknown, cells: Cell[], mobileColumn = true) => (
    <FlexRow mobileColumn={mobileColumn} style={[style as object, rowStyle]}>
      {cells.map(item)}
    </FlexRow>
  );

  // Loading wins over data: an observation that is already present isn't drawn until isLoading
  // turns false.
  if (isLoading) {
    const placeholder = (
      <View style={{ paddingLeft: 8 }}>
        <EmptyBlocks count={2} vertical blockWidth={wide ? 232 : 167} blockHeight={20} gutter={17} />
      </View>
    );
    if (!tablet) {
      return row(detailStyles.todayExtendedSection, [
        { ...title, spaced: false },
        { key: 'blocks', type: 'LastChild', span: 3, node: <EmptyBlocks count={3} blockWidth={width <= sizes.mobileXS ? 186 : 223} blockHeight={20} gutter={8} /> },
      ], false);
    }
    // The first cell of the second row has no content but takes the same 3 columns as the title,
    // so both rows of blocks line up.
    return (
      <View testID="observations-loading">
        {row(detailStyles.todayExtendedFlexRowTop, [{ ...title, spaced: false }, { key: 'blocks', type: 'LastChild', span: 9, node: placeholder }], false)}
        {row(detailStyles.todayExtendedFlexRowBottomTablet, [
          { key: 'empty', type: 'FirstChild', span: 3, display: 'TabletOnly', node: null },
          { key: 'blocks', type: 'LastChild', span: 9, spaced: false, node: placeholder },
        ], false)}
      </View>
    );
  }

  // A missing field counts as null; only the gust tells "no gust" (null) from "no observation" (absent).
  const wind = observations?.wind ?? null;
  // Not reduced to null like wind above, since the choice of layout below depends on the
  // difference.
  const gust = observations?.gust;
  const unit = ui.windSpeedUnits;
  const windCell: Cell = {
    key: 'wind',
    type: 'Child',
    span: 3,
    node: (
      <CurrentWind
        unit={unit}
        windDirection={wind?.direction ?? null}
        windSpeedKph={wind?.speedKilometre ?? null}
        windSpeedKnot={wind?.speedKnot ?? null}
        style={detailStyles}
      />
    ),
  };
  const humidity = <Humidity humidity={observations?.humidity ?? null} />;
  const rain = <RainSince9am rainSince9am={observations?.rainSince9am ?? null} timezone={timezone} style={detailStyles} />;

  // Without a gust the four remaining cells fit one row: 3 + 3 + 3 + 3 from sizes.tabletM up and 3
  // + 3 + 2.5 + 3.5 below it, 12 either way.
  if (observations && gust === null) {
    return (
      <FlexContainer testID="observations-section">
        {row(detailStyles.todayExtendedSection, [
          { ...title, spaced: false },
          windCell,
          { key: 'humidity', type: 'Child', span: wide ? 3 : 2.5, node: humidity },
          { key: 'rain', type: 'LastChild', span: wide ? 3 : 3.5, spaced: false, node: rain },
        ])}
      </FlexContainer>
    );
  }
  return (
    <FlexContainer testID="observations-section">
      {row(detailStyles.todayExtendedFlexRowTop, [
        { ...title, spaced: false },
        windCell,
        {
          key: 'gust',
          type: 'LastChild',
          span: 6,
          node: <Gust unit={unit} gustSpeedKph={gust?.speedKilometre ?? null} gustSpeedKnot={gust?.speedKnot ?? null} style={detailStyles} />,
        },
      ])}
      {row(tablet ? detailStyles.todayExtendedFlexRowBottomTablet : detailStyles.todayExtendedFlexRowBottom, [
        { key: 'empty', type: 'FirstChild', span: 3, display: 'TabletOnly', node: null },
        { key: 'humidity', type: 'Child', span: 3, node: humidity },
        { key: 'rain', type: 'LastChild', span: 6, spaced: false, node: rain },
      ])}
    </FlexContainer>
  );
}

/** Today's observation and detail sections under a toggle strip across the sky. */
function TodayExtended({
  isNight,
  observations,
  isLoading,
  ui,
  timezone,
  forecast,
  forecastRegion = null,
  forecastType = null,
}: TodayExtendedProps) {
  const { isDarkMode } = useThemeManager();
  const { width } = useWindowDimensions();
  // 0 is transparent and 100 the full blue. It starts at 0 whatever the store says, so a panel
  // mounted open runs its border up once on mounting.
  const [border] = useState(() => new Animated.Value(0));
  // Made once: a new interpolation on every draw parses both colours again and is attached afresh.
  const [borderBottomColor] = useState(() =>
    border.interpolate({ inputRange: [0, 100], outputRange: [AppPalette.transparent, Palette.primary.electricBlue] }),
  );
  // Read here, not handed down, so that a press redraws this panel and not the screen around it.
  const expanded = ui.todayIsExpanded;
  // The web has no layout animation, so the content would be drawn in the press's own task: there
  // it follows in a transition, drawn in slices while the chevron turns. The phones draw it in the
  // press's commit, the one the configured layout animation covers.
  const defersContent = Platform.OS === 'web';
  // On the first draw this equals expanded, so a panel mounted open shows its observation at once.
  // After a press it keeps the old value for the urgent draw and catches up in a later one.
  const deferredExpanded = useDeferredValue(expanded);
  // Opening on the web goes through expanded true with deferredExpanded false, which hides the
  // content, and then both true, which shows it. Closing hides it at once, as expanded is tested
  // first.
  const showContent = expanded && (deferredExpanded || !defersContent);
  // Below a full screen, one frame that lays out and paints both sections runs past 50 ms at 4x:
  // on the web the forecast's section follows in the next frame.
  const [infoShown, setInfoShown] = useState(false);
  // Closed: the next opening waits for a frame of its own again.
  if (infoShown && !showContent) setInfoShown(false);
  useEffect(() => {
    if (!defersContent || !showContent) return undefined;
    // What afterNextPaint returns serves as the effect's cleanup, so React calls it when the
    // content is hidden or the panel unmounts. The transition lets more urgent updates interrupt
    // the drawing of this section.
    return afterNextPaint(() => startTransition(() => setInfoShown(true)));
  }, [showContent, defersContent]);

  useEffect(() => {
    // Runs on mounting and on each change of expanded, so analytics gets the starting state as
    // well. A rejected send is caught and logged, and the animation below doesn't wait for it.
    captureEvent(TODAY_EXTENDED_EVENT, { isOpen: expanded }).catch((error: unknown) =>
      firebaseLogError(error, 'captureEvent, TodayExtended'),
    );
    // A colour cannot run on the native driver.
    const animation = Animated.timing(border, {
      toValue: expanded ? 100 : 0,
      duration: ANIMATION_MS,
      easing: Easing.ease,
      delay: expanded ? 0 : COLLAPSE_DELAY_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a run that a quick second press has overtaken; the next one starts from the colour
    // reached so far, without a jump.
    return () => animation.stop();
  }, [expanded, border]);

  // Comes after every hook, since React needs the same hooks on each draw; the event is therefore
  // sent even when nothing is drawn.
  if (!timezone) return null;

  const accessible = usesAccessibleLayout(width, ui.fontScale);
  const insets = { paddingLeft: ui.leftInset, paddingRight: ui.rightInset };

  // While loading, a blank strip 44 high replaces the toggle, so there is nothing to press; an
  // expanded panel still shows its placeholders.
  return (
    <View
      testID="today-extended-root-container"
      is-tablet-portrait={ui.isPortrait}
      style={[
        detailStyles.todayExtendedContainer,
        { backgroundColor: backgroundOf(isLoading, isDarkMode, isNight, forecast?.iconDescriptor ?? '') },
      ]}
    >
      <FlexContainer>
        <View testID="today-extended-btn" style={insets}>
          {isLoading ? (
            <View style={{ height: 44 }} />
          ) : (
            <ToggleShowButton
              text={expanded ? COPY.hide : COPY.show}
              isOpen={expanded}
              hasDarkMode
              onPress={() => void onToggleButtonPress(ui)}
            />
          )}
        </View>
      </FlexContainer>
      <Animated.View
        style={[
          detailStyles.todayExtendedContent,
          { backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white, borderBottomColor },
        ]}
      >
        {showContent ? (
          <View testID="today-extended-content-container" is-tablet-portrait={ui.isPortrait} style={insets}>
            <ObservationBlock
              observations={observations}
              isLoading={isLoading}
              ui={ui}
              timezone={timezone}
              accessible={accessible}
              width={width}
            />
            {infoShown || !defersContent ? (
              <>
                <Divider />
                <ExtendedInfo
                  forecast={forecast}
                  forecastRegion={forecastRegion}
                  forecastType={forecastType}
                  timezone={timezone}
                  ui={ui}
                  isLoading={isLoading}
                />
              </>
            ) : null}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Reading ui.todayIsExpanded inside the render is what subscribes the panel to the store; without
 * observer a press would flip the store and this panel would not redraw for it.
 */
const ObservedTodayExtended = observer(TodayExtended);
export { ObservedTodayExtended as TodayExtended };
export default ObservedTodayExtended;
