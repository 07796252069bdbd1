import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Button } from '@velcor/quarn';
import { View } from 'react-native';
import { MENU_ROUTES } from '../navigation/menuRoutes';
import { SLIDE_FROM_RIGHT_OPTIONS } from '../navigation/screenOptions';
import type { MenuRoutesParamList } from '../navigation/types';
import { RealStoreProviders } from './RealStoreProviders';
import { WidgetProviders } from './WidgetProviders';

// The secondary pages the menu opens, pushed by route name onto a stack as the menu will.
const PAGES = ['About', 'Accessibility', 'Privacy', 'Feedback'] as const;

type HarnessStack = MenuRoutesParamList & { Start: undefined };
const Stack = createStackNavigator<HarnessStack>();

function Start({ navigation }: StackScreenProps<HarnessStack, 'Start'>) {
  return (
    <View testID="harness-menu-routes" style={{ padding: 16, gap: 8 }}>
      {PAGES.map((name) => (
        <Button key={name} testID={`open-${name}`} label={name} onPress={() => navigation.navigate(name)} />
      ))}
    </View>
  );
}

export default function MenuRoutesHarness() {
  const navigation = useNavigationContainerRef<HarnessStack>();
  return (
    <WidgetProviders>
      {/* The feedback page reads the network store and posts through the query client. */}
      <RealStoreProviders>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Start" screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
            <Stack.Screen name="Start" component={Start} />
            {MENU_ROUTES.filter(([name]) => (PAGES as readonly string[]).includes(name)).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RealStoreProviders>
      {/* The system's back, for pages (such as placeholders) without a back action of their own. */}
      <View style={{ position: 'absolute', right: 8, bottom: 8 }}>
        <Button testID="harness-back" size="small" label="Back" onPress={() => navigation.goBack()} />
      </View>
    </WidgetProviders>
  );
}
