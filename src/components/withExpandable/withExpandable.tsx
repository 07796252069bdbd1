/*
 * Wraps a row component so that it receives its open state, two animated opacities and a function
 * to toggle them. Opening fades first and adds the extended content afterwards; closing removes
 * the content first and clears the border when the fades end. Rows must check isAnimating before
 * calling toggleOpen, which does not refuse a call made midway.
 */
import { Divider } from '@velcor/quarn';
import { startTransition, useCallback, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { AppPalette } from '../../utils/palette';

export const OPEN_FADE_MS = 100;
export const CLOSE_FADE_MS = 100;
/**
 * The background waits this long before fading, so a whole close takes 200 + 100 = 300 ms.
 */
export const CLOSE_BACKGROUND_DELAY_MS = 200;

/** What the wrapper hands each row, before the row's own inputs. */
export type ExpandableRowProps = {
  /**
   * Changes at the start of an opening or closing, so it tells where the row is heading.
   */
  isOpen: boolean;
  /**
   * Turns true only after the opening fades, and false as soon as closing begins.
   */
  showExtendedContent: boolean;
  /**
   * Stays true from the start of opening to the end of closing, longer than either flag above.
   */
  showExtendedViewBorder: boolean;
  /**
   * Runs from 0 when closed to 1 when open; the quick view's opacity runs the other way.
   */
  backgroundOpacity: Animated.Value;
  quickViewContentOpacity: Animated.Value;
  /** An opening or closing is running: the row ignores presses. */
  isAnimating: boolean;
  toggleOpen: () => void;
};

/**
 * The web has no native animation driver, so the fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

const fade = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, easing: Easing.linear, useNativeDriver });

function useExpandable(): ExpandableRowProps {
  const [isOpen, setIsOpen] = useState(false);
  const [showExtendedViewBorder, setShowExtendedViewBorder] = useState(false);
  const [showExtendedContent, setShowExtendedContent] = useState(false);
  const [isAnimating, setIsAnimating] = useState(false);
  // Created by an initialiser so that each row keeps one value for its whole life; a new one per
  // draw would cut the running fade off from the view.
  const [backgroundOpacity] = useState(() => new Animated.Value(0));
  const [quickViewContentOpacity] = useState(() => new Animated.Value(1));
  // Holds the latest direction for toggleOpen, which is memoised without isOpen and would
  // otherwise see the value from the first draw.
  const openRef = useRef(false);

  const toggleOpen = useCallback(() => {
    // Set outside the transitions, so the row learns that it is busy without waiting for the heavy
    // draw.
    setIsAnimating(true);
    const { Types, Properties } = LayoutAnimation;
    if (!openRef.current) {
      openRef.current = true;
      setIsOpen(true);
      setShowExtendedViewBorder(true);
      Animated.parallel([fade(quickViewContentOpacity, 0, OPEN_FADE_MS), fade(backgroundOpacity, 1, OPEN_FADE_MS)]).start(
        () => {
          // Applies to the next layout change, so it has to come before the state that adds the
          // content.
          LayoutAnimation.configureNext({
            duration: OPEN_FADE_MS,
            create: { type: Types.easeIn, property: Properties.opacity, delay: OPEN_FADE_MS },
            update: { type: Types.easeIn, property: Properties.opacity },
          });
          // The expanded block is the heaviest draw of the screen: a transition lets React
          // draw it in slices instead of one long task.
          startTransition(() => {
            // Both changes share one transition, so presses stay blocked until the content is
            // drawn.
            setShowExtendedContent(true);
            setIsAnimating(false);
          });
        },
      );
      return;
    }
    openRef.current = false;
    LayoutAnimation.configureNext({
      duration: CLOSE_FADE_MS,
      create: { type: Types.easeIn, property: Properties.opacity, delay: CLOSE_BACKGROUND_DELAY_MS },
      update: { type: Types.easeIn, property: Properties.opacity, delay: CLOSE_FADE_MS },
      delete: { type: Types.easeIn, property: Properties.opacity },
    });
    startTransition(() => {
      setIsOpen(false);
      setShowExtendedContent(false);
    });
    Animated.parallel([
      fade(quickViewContentOpacity, 1, CLOSE_FADE_MS),
      fade(backgroundOpacity, 0, CLOSE_FADE_MS, CLOSE_BACKGROUND_DELAY_MS),
    ]).start(() => {
      // Waits for the background fade, so the border and the hidden divider last until the row
      // looks closed.
      setShowExtendedViewBorder(false);
      setIsAnimating(false);
    });
  }, [backgroundOpacity, quickViewContentOpacity]);

  return {
    isOpen,
    showExtendedContent,
    showExtendedViewBorder,
    backgroundOpacity,
    quickViewContentOpacity,
    isAnimating,
    toggleOpen,
  };
}

/** A row that opens and closes with a fade, a border while open and a divider below. */
export default function withExpandable<P extends object>(
  Row: ComponentType<ExpandableRowProps & P>,
): ComponentType<P> {
  function Expandable(props: P) {
    // The row's own props are spread after this state, so one with the same name as a state field
    // would replace it.
    const state = useExpandable();
    return (
      <>
        <View testID="expandable-row" style={state.showExtendedViewBorder ? styles.border : undefined}>
          <Row {...state} {...props} />
        </View>
        <View testID="expandable-divider" style={state.showExtendedViewBorder ? styles.hidden : undefined}>
          <Divider color={AppPalette.neutral.greyMedium} opacity={1} />
        </View>
      </>
    );
  }
  Expandable.displayName = 'withExpandable';
  return Expandable;
}

/**
 * The negative margins cancel the two 1-pixel borders, so opening a row does not push its
 * neighbours.
 */
const styles = StyleSheet.create({
  border: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderColor: AppPalette.primary.electricBlue,
    marginTop: -1,
    marginBottom: -1,
    width: '100%',
  },
  hidden: { opacity: 0 },
});
