import { View } from 'react-native';

/**
 * Stands in while the code that draws a warning arrives; on the start path, so it
 * imports nothing of its own (the spinner comes with the code).
 */
export function WarningDetailLoading() {
  return <View testID="warning-message-loading" style={{ minHeight: 48 }} />;
}
