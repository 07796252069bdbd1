import { QuarnProvider } from '@velcor/quarn';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** What a design-system widget needs above it when a harness page mounts it alone. */
export function WidgetProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QuarnProvider>{children}</QuarnProvider>
    </SafeAreaProvider>
  );
}
