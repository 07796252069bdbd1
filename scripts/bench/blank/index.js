/*
 * Renders and registers a minimal Expo app: one text in a view.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank-root">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
