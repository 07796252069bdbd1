/*
 * Checks that useStores, read through StoreProvider, returns one record with the root store, its
 * children and the debug store, and that it throws when no provider stands above the caller.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { setUpStoreTests, startTestApp } from '../testing';
import { DebugStore } from './DebugStore';
import { StoreProvider, useStores } from './index';

setUpStoreTests();

it('gives the root, its six children and the debug store inside the provider', async () => {
  const app = await startTestApp();
  const debug = DebugStore.create();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider app={app} debug={debug}>
      {children}
    </StoreProvider>
  );
  const { result } = renderHook(() => useStores(), { wrapper });
  expect(result.current).toEqual({
    app,
    locations: app.locations,
    onboarding: app.onboarding,
    ui: app.ui,
    bespokeToasts: app.bespokeToasts,
    network: app.network,
    settings: app.settings,
    debug,
  });
});

it('refuses to be used outside the provider', () => {
  // React logs an error thrown while rendering to console.error as well, so the spy keeps this
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Reader() {
    useStores();
    return <Text>read</Text>;
  }
  expect(() => render(<Reader />)).toThrow('useStores must be used inside StoreProvider');
});
