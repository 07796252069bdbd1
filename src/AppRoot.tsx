import { Text, View } from 'react-native';
import { getHarnessName, Harness } from './harness';

export default function AppRoot() {
  const harness = getHarnessName();
  if (harness) return <Harness name={harness} />;
  return (
    <View testID="app-root">
      <Text>Weather</Text>
    </View>
  );
}
