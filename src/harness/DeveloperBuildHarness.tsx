import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Button, Guides, useQuarnFonts } from '@velcor/quarn';
import { QueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { createQueryPersister } from '../api/queryClient';
import { AppProviders } from '../AppProviders';
import { MENU_ROUTES } from '../navigation/menuRoutes';
import { SLIDE_FROM_RIGHT_OPTIONS } from '../navigation/screenOptions';
import { DeveloperScreen } from '../navigation/screens';
import type { MenuRoutesParamList } from '../navigation/types';
import { Config } from '../services/config';
import { initialiseAppStore, useStores } from '../stores';
import { DebugStore } from '../stores/DebugStore';

// Test builds are not developer builds and register no developer route; this page stands in for one:
// the flag on for this page's run, a debug store, and the menu's stack with the developer route.
Config.FT_DEVELOPER = 'true';

type HarnessStack = MenuRoutesParamList & { Start: undefined };
const Stack = createStackNavigator<HarnessStack>();
const ROUTES = [...MENU_ROUTES.filter(([name]) => name !== 'Developer'), ['Developer', DeveloperScreen] as const];

// The screen the menu button sits on, so the menu opens and closes as in the app.
function Start({ navigation }: StackScreenProps<HarnessStack, 'Start'>) {
  return (
    <View testID="harness-developer-build" style={{ padding: 16 }}>
      <Button
        testID="harness-open-menu"
        label="Menu"
        onPress={() => navigation.navigate('Menu', { previousScreen: 'Start' })}
      />
    </View>
  );
}

const GuidesOverlay = observer(function GuidesOverlay() {
  const { ui } = useStores();
  return <Guides testID="harness-guides" visible={ui.guidesEnabled} />;
});

export default function DeveloperBuildHarness() {
  const [app] = useState(initialiseAppStore);
  const [debug] = useState(() => DebugStore.create());
  const [queryClient] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  const [persister] = useState(createQueryPersister);
  // The web draws text while the faces load, as the app does.
  useQuarnFonts();
  return (
    <AppProviders app={app} debug={debug} queryClient={queryClient} persister={persister}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Start" screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
          <Stack.Screen name="Start" component={Start} />
          {ROUTES.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GuidesOverlay />
    </AppProviders>
  );
}
