import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Palette, useThemeManager } from '@velcor/quarn';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { WarningDetailBody } from '../components/lazyParts';
import { WidgetProviders } from './WidgetProviders';

const parameter = (name: string) => (typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get(name));

function Page() {
  const { isDarkMode } = useThemeManager();
  return (
    <ScrollView
      testID="harness-warning-message"
      style={[styles.page, { backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white }]}
    >
      <View style={styles.content}>
        <WarningDetailBody warningId={parameter('id')} isEnabled isWarningDetailOpen />
      </View>
    </ScrollView>
  );
}

/** One warning's message from the sample API, `?id=…`, as the detail panel and screen draw it. */
export default function WarningMessageHarness() {
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  return (
    <QueryClientProvider client={client}>
      <WidgetProviders>
        <Page />
      </WidgetProviders>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The side margins of the detail panel: phone tables reach 16 beyond them.
  content: { paddingHorizontal: 16, paddingVertical: 24 },
});
