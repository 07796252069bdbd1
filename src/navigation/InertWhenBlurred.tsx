import { useIsFocused } from "@react-navigation/native";
import { useLayoutEffect, useRef, type ReactElement } from "react";
import { Platform, StyleSheet, View } from "react-native";

/**
 * A screen kept mounted while not shown (another tab, a card under the top one) is only
 * aria-hidden on the web, which leaves its controls in the tab order: there it is made inert.
 * The phones hide such screens natively.
 */
export function InertWhenBlurred({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (typeof node?.toggleAttribute === "function")
      node.toggleAttribute("inert", !focused);
  }, [focused]);
  if (Platform.OS !== "web") return children;
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export const inertWhenBlurred = ({ children }: { children: ReactElement }) => (
  <InertWhenBlurred>{children}</InertWhenBlurred>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
