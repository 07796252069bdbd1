/*
 * Checks the navigation helpers that work from outside a screen, against a real stack attached to
 * the shared `navigationRef`. Requests made with no container mounted must vanish quietly, while
 * later ones must change the state that the ref reports.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { navigate, navigationRef, navigationReset } from './navigationRef';

const Stack = createStackNavigator();

function Page({ label }: { label: string }) {
  return <View testID={label} />;
}

function TestNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Main">
        <Stack.Screen name="Main">{() => <Page label="main" />}</Stack.Screen>
        <Stack.Screen name="Search">{() => <Page label="search" />}</Stack.Screen>
        <Stack.Screen name="Deprecated">{() => <Page label="deprecated" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

it('drops requests made before the container is ready, silently', () => {
  // The spy only watches: React Navigation reports a call on an unattached ref through
  // `console.error` instead of throwing, so checking for throws alone would miss it.
  const consoleError = jest.spyOn(console, 'error');
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Search', { previousScreen: 'Onboarding' })).not.toThrow();
  expect(() => navigationReset({ index: 0, routes: [{ name: 'Deprecated' }] })).not.toThrow();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
  render(<TestNavigator />);
  // Still the initial route, so the earlier requests were dropped and not queued for the
  // container.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
});

it('navigates with parameters once ready', () => {
  render(<TestNavigator />);
  act(() => navigate('Search', { previousScreen: 'Onboarding' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Search', params: { previousScreen: 'Onboarding' } });
});

it('reset leaves the deprecation screen as the only route', () => {
  render(<TestNavigator />);
  // Puts a second route on the stack, so the reset has both Main and Search to remove.
  act(() => navigate('Search'));
  act(() => navigationReset({ index: 0, routes: [{ name: 'Deprecated' }] }));
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Deprecated']);
  expect(screen.getByTestId('deprecated')).toBeOnTheScreen();
});
