/*
 * Mounts a real stack of two plain screens and checks which one shows when a withdrawn version is
 * known before the navigation container is ready. Root holds the readiness flag and Probe hands it
 * to the hook, while the assertions read the visible text and the routes behind the shared
 * navigationRef. The first case leaves the hook out, to show what the hook is needed for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { QuarnText } from '@velcor/quarn';
import { useState } from 'react';
import { navigationRef, navigationReset } from './navigationRef';
import { DEPRECATED_STATE, useShowDeprecatedWhenReady } from './useShowDeprecatedWhenReady';

const Stack = createStackNavigator();
const Deprecated = () => <QuarnText>Update this app</QuarnText>;
const Main = () => <QuarnText>Tabs</QuarnText>;

/** A version check whose answer is in before the container has mounted. */
function Root({ withHook, deprecated = true }: { withHook: boolean; deprecated?: boolean }) {
  const [ready, setReady] = useState(false);
  return (
    <>
      {withHook ? <Probe ready={ready} deprecated={deprecated} /> : null}
      <NavigationContainer ref={navigationRef} onReady={() => setReady(true)}>
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Deprecated" component={Deprecated} />
          <Stack.Screen name="Main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}

/**
 * Sits outside the container, so its effect can run with ready still false; onReady then flips the
 * flag and the effect runs again.
 */
function Probe({ ready, deprecated }: { ready: boolean; deprecated: boolean }) {
  useShowDeprecatedWhenReady(deprecated, ready, 'Main');
  return null;
}

describe('a deprecation found before the container is ready', () => {
  it('is dropped by a plain reset', async () => {
    // Called before the render, so the ref has no container to act on and Main stays.
    navigationReset(DEPRECATED_STATE);
    render(<Root withHook={false} />);
    expect(await screen.findByText('Tabs')).toBeOnTheScreen();
    expect(screen.queryByText('Update this app')).toBeNull();
  });

  it('shows the deprecation screen as the only route once the container is ready', async () => {
    render(<Root withHook />);
    expect(await screen.findByText('Update this app')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Deprecated']);
  });
});

describe('a fresh answer that finds the version supported after the stored one withdrew it', () => {
  it('leaves the deprecation screen at once for the first route', async () => {
    const view = render(<Root withHook />);
    expect(await screen.findByText('Update this app')).toBeOnTheScreen();
    // Rerendering the same Root keeps its ready state and the hook's memory of the withdrawn
    // answer, which the way back to Main depends on.
    view.rerender(<Root withHook deprecated={false} />);
    expect(await screen.findByText('Tabs')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});
