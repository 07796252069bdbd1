import { QuarnProvider, QuarnText, useQuarnFonts } from '@velcor/quarn';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * What a design-system widget needs above it when a harness page mounts it alone: the
 * providers, and the Inter faces loaded first so the page draws as the app does.
 */
export function WidgetProviders({ children }: { children: ReactNode }) {
  const [loaded, error] = useQuarnFonts();
  if (error) return <QuarnText testID="harness-font-error">{String(error)}</QuarnText>;
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <QuarnProvider>{children}</QuarnProvider>
    </SafeAreaProvider>
  );
}
