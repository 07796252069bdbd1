import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';

export type LinkProps = {
  testID?: string;
  /** the address to open; callers pass only addresses of their own fixed tables or already checked ones */
  to?: string;
  /** called after the address has opened (or at once when there is none) */
  onPress?: () => void;
  children?: ReactNode;
};

/** Opens `to`, then calls `onPress`; when the system cannot open the address the press ends there. */
export async function followLink(to: string | undefined, onPress: (() => void) | undefined): Promise<void> {
  if (to) {
    try {
      await Linking.openURL(to);
    } catch {
      return;
    }
  }
  onPress?.();
}

/** Underlined text; inside another text it takes that text's style. */
export function Link({ testID, to, onPress, children }: LinkProps) {
  const { isDarkMode } = useThemeManager();
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={() => void followLink(to, onPress)}
      style={{
        color: isDarkMode ? Palette.neutral.white : Palette.primary.electricBlue,
        textDecorationLine: 'underline',
      }}
    >
      {children}
    </Text>
  );
}
