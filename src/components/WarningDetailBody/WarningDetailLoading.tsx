import { View } from 'react-native';

/**
 * Stands in while a warning, or the code that draws it, is on its way. On the start path, so it
 * draws no spinner: a design-system export used anywhere stays in the start bundle's package index.
 */
export function WarningDetailLoading() {
  return <View testID="warning-message-loading" style={{ minHeight: 48 }} />;
}
