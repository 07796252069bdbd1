import { useIsFocused } from "@react-navigation/native";
import { useLayoutEffect, useRef, type ReactElement } from "react";
import { Platform, StyleSheet, View, type ViewStyle } from "react-native";

/**
 * A screen kept mounted while not shown (another tab, a card under the top one) is only
 * aria-hidden on the web, which leaves its controls in the tab order: there it is made inert.
 * The phones hide such screens natively.
 */
export function InertWhenBlurred({
  children,
  hideWhenBlurred = false,
}: {
  children: ReactElement;
  /**
   * Also not painted while blurred (a tab under the shown one, which nothing reveals by a
   * transition): the browser otherwise keeps painting it, and every frame of the shown
   * tab, a table's scroll among them, pays for sorting its paint into layers too.
   */
  hideWhenBlurred?: boolean;
}) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (typeof node?.toggleAttribute === "function")
      node.toggleAttribute("inert", !focused);
  }, [focused]);
  if (Platform.OS !== "web") return children;
  return (
    <View ref={ref} style={[styles.fill, hideWhenBlurred && !focused && styles.hidden]}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export const inertWhenBlurred = ({ children }: { children: ReactElement }) => (
  <InertWhenBlurred>{children}</InertWhenBlurred>
);

/** For the tab navigator's `screenLayout`: tabs change with no transition. */
export const hiddenWhenBlurred = ({ children }: { children: ReactElement }) => (
  <InertWhenBlurred hideWhenBlurred>{children}</InertWhenBlurred>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A web-only style: keeps the screen's layout and scroll offsets, unlike `display: none`, and
  // unlike `visibility` the browser skips the subtree's styles and layout while it is hidden.
  hidden: { contentVisibility: "hidden" } as unknown as ViewStyle,
});
