/*
 * Draws an information button and the popup it opens, joined by one visibility flag. Pressing the
 * button sets the flag, and the popup's close press clears it. When the popup reports that it has
 * hidden, accessibility focus goes back to the button through a ref, so a screen reader user
 * returns to where they started.
 */
import { useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { withKeyPrefix } from '../constants/keys';
import { Icon } from '../Icon';
import { Popup, PopupTestIDs } from '../Popup/Popup';
import { moveAccessibilityFocus } from '../Popup/accessibilityFocus';
import { Palette } from '../theme/palette';

/**
 * With the 24-point icon this allows at most 24 * 2.5 = 60 points, however large the system text
 * is.
 */
export const DEFAULT_TOOLTIP_ICON_MAX_FONT_SIZE_MULTIPLIER = 2.5;

/**
 * The popup's own ids are republished with joined keys, such as Popup_CloseButton, while their
 * values stay those of PopupTestIDs.
 */
export const TooltipTestIDs = {
  ShowTooltipButton: 'tooltip-show-tooltip-button',
  ...withKeyPrefix('Popup', PopupTestIDs),
} as const;

export type TooltipAppearance = 'normal' | 'dark' | 'light';

export type TooltipProps = {
  testID?: string;
  /**
   * Shown in the popup, not beside the button.
   */
  heading: string;
  /** spoken label of the information button */
  accessibilityLabel?: string;
  appearance?: TooltipAppearance;
  iconMaxFontSizeMultiplier?: number;
  children?: ReactNode;
};

/**
 * The Record type demands a colour for each appearance. An untyped caller can still pass another
 * value, and the lookup in the component then falls back to normal.
 */
const ICON_COLOURS: Record<TooltipAppearance, string> = {
  normal: Palette.primary.electricBlue,
  dark: Palette.neutral.charcoalDark,
  light: Palette.neutral.white,
};

/** An information button that opens a popup with a heading and an explanation. */
export function Tooltip({
  testID,
  heading,
  accessibilityLabel,
  appearance = 'normal',
  iconMaxFontSizeMultiplier = DEFAULT_TOOLTIP_ICON_MAX_FONT_SIZE_MULTIPLIER,
  children,
}: TooltipProps) {
  const [visible, setVisible] = useState(false);
  // Read when the popup hides, not when it opens, so focus goes to the button as mounted at that
  // moment.
  const buttonRef = useRef<View>(null);
  return (
    <View testID={testID}>
      <TouchableOpacity
        ref={buttonRef}
        testID={TooltipTestIDs.ShowTooltipButton}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        // The popup is a separate dialog: the button itself never reads as expanded.
        accessibilityState={{ expanded: false }}
        aria-expanded={false}
        onPress={() => setVisible(true)}
      >
        <Icon
          name="information"
          size={24}
          fill={ICON_COLOURS[appearance] ?? ICON_COLOURS.normal}
          maxFontSizeMultiplier={iconMaxFontSizeMultiplier}
        />
      </TouchableOpacity>
      <Popup
        heading={heading}
        icon="information"
        visible={visible}
        onClosePress={() => setVisible(false)}
        onHide={() => moveAccessibilityFocus(buttonRef.current)}
      >
        {children}
      </Popup>
    </View>
  );
}
