/*
 * Shows one fixed text, with no state, providers or requests.
 */
import { Text, View } from 'react-native';

export default function HelloHarness() {
  return (
    <View testID="harness-hello">
      <Text>Harness ready</Text>
    </View>
  );
}
