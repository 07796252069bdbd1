/*
 * Draws a single toast: a coloured panel with heading and text, an optional close button and an
 * optional row of action buttons. The status picks a set of colours, and dark mode then chooses
 * between its two backgrounds. The component holds no state and never removes itself; presses go
 * through one helper to the caller's handlers with the toast's id, and leaving the list is up to
 * them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';
import type { ToastDefinition } from './types';

/**
 * Dismissal fields are left out because the component doesn't decide on closing: the close button
 * is drawn exactly when onClosePress is given, and onDismiss is the business of whoever supplies
 * that handler.
 */
export type ToastProps = Omit<ToastDefinition, 'dismissible' | 'onDismiss'> & {
  /** The toast rests on the screen's bottom edge (no tab bar below it). */
  bottomEdge?: boolean;
  /** Given only for dismissible toasts; called with the toast's id. */
  onClosePress?: (id: string) => void | Promise<void>;
};

/**
 * The accent has no dark variant: it colours the left border and the buttons in both modes, while
 * only the background changes.
 */
type StatusColours = { accent: string; background: string; backgroundDark: string };

const { system } = Palette;
/**
 * Keyed by the four statuses that have colours of their own, so a new one needs an entry here and
 * a test in coloursOf.
 */
const STATUS_COLOURS: Record<'info' | 'error' | 'failure' | 'success', StatusColours> = {
  info: {
    accent: system.information,
    background: system.informationBackground,
    backgroundDark: system.informationBackgroundDark,
  },
  error: { accent: system.error, background: system.errorBackground, backgroundDark: system.errorBackgroundDark },
  failure: {
    accent: system.failure,
    background: system.failureBackground,
    backgroundDark: system.failureBackgroundDark,
  },
  success: {
    accent: system.success,
    background: system.successBackground,
    backgroundDark: system.successBackgroundDark,
  },
};

// Announcements bring types of their own; they are drawn as information.
function coloursOf(status: string): StatusColours {
  // Comparing with each literal narrows the string to a key of the table. 'info' isn't listed
  // because it ends in the same fallback as an unknown status.
  return status === 'error' || status === 'failure' || status === 'success'
    ? STATUS_COLOURS[status]
    : STATUS_COLOURS.info;
}

// A failed close is reported here: the package has no crash logger of its own.
function run(action: () => void | Promise<void>) {
  // Starting from a resolved promise means a handler that throws at once and one that rejects
  // later both end in the same catch. It also means the handler runs just after the press event,
  // not during it.
  Promise.resolve()
    .then(action)
    .catch((error: unknown) => console.error(error));
}

export function Toast({ id, testID, status, heading, text, buttons, bottomEdge = false, onClosePress }: ToastProps) {
  const { isDarkMode } = useThemeManager();
  const colours = coloursOf(status);
  // A text given as an object brings its own drawn component, which can't be read out as a string,
  // so its label is spoken instead.
  const spokenText = typeof text === 'object' ? text.label : text;
  // Heading 'Saved' and text 'All done' are read as 'Saved. All done'. Filtering first avoids a
  // stray separator when one of them is missing. The body is a single accessible element, so a
  // screen reader gets this sentence rather than the separate texts.
  const spoken = [heading, spokenText].filter(Boolean).join('. ');
  return (
    <View
      testID={testID}
      role="alert"
      style={[
        styles.toast,
        { backgroundColor: isDarkMode ? colours.backgroundDark : colours.background, borderLeftColor: colours.accent },
        bottomEdge && styles.bottomEdge,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.body} accessible accessibilityLabel={spoken}>
          {heading ? <QuarnText style={Typography['paragraph-14-semibold']}>{heading}</QuarnText> : null}
          {typeof text === 'string' ? <QuarnText style={Typography['paragraph-14-regular']}>{text}</QuarnText> : null}
          {typeof text === 'object' ? text.component : null}
        </View>
        {onClosePress ? (
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => run(() => onClosePress(id))}
            style={styles.close}
          >
            <QuarnText style={Typography['nospace-18-medium']}>×</QuarnText>
          </Pressable>
        ) : null}
      </View>
      {buttons && buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => {
            // A primary button is filled with the accent and keeps its transparent border, so it
            // is as large as the outlined ones. Any other appearance gets only the accent border.
            // The label is also the React key, so labels must be unique within a toast.
            const primary = button.appearance === 'primary';
            return (
              <Pressable
                key={button.label}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                onPress={() => run(() => button.onPress(id))}
                style={[styles.button, primary ? { backgroundColor: colours.accent } : { borderColor: colours.accent }]}
              >
                <QuarnText style={[Typography['display-14-semibold'], primary && styles.primaryLabel]}>
                  {button.label}
                </QuarnText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderLeftWidth: 4,
  },
  // Sitting on the screen's edge, the last toast keeps clear of the home indicator.
  bottomEdge: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1 },
  close: { marginLeft: 12, paddingHorizontal: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  primaryLabel: { color: Palette.neutral.white },
});
