import { ActivityIndicator } from '@velcor/quarn';
import { View } from 'react-native';

/** Drawn while a warning's message, or the code that draws it, is on its way. */
export function WarningDetailLoading() {
  return (
    <View testID="warning-message-loading">
      <ActivityIndicator />
    </View>
  );
}
