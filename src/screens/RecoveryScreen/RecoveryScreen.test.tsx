/*
 * Presses each button of the recovery screen over a real cache clearing routine and checks what is
 * left in storage and in the query client.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { clearQueryCache, createQueryPersister, QUERY_CACHE_STORAGE_KEY } from '../../api/queryClient';
import { createMemoryStore, createTestQueryClient } from '../../testing';
import { CLEAR_CACHE_LABEL, RecoveryScreen } from './RecoveryScreen';

describe('RecoveryScreen', () => {
  it.each([
    ['Try again', false],
    [CLEAR_CACHE_LABEL, true],
  ])('"%s" draws the app again; clearing removes only the cached answers', async (label, cleared) => {
    // Holds the saved query cache beside the user's places and settings, so the test can tell
    // clearing the cache from wiping the storage.
    const store = createMemoryStore({
      [QUERY_CACHE_STORAGE_KEY]: '{"clientState":{}}',
      locations: '[{"geohash":"r3gx2f8"}]',
      appSettings: '{"units":"metric"}',
    });
    const client = createTestQueryClient();
    // Puts an answer in memory as well, since clearing has to empty both the client and its saved
    // copy.
    client.setQueryData(['locationInfo', 'r3gx2f8'], { name: 'Sydney' });
    const onRetry = jest.fn();
    render(<RecoveryScreen onRetry={onRetry} clearCache={() => clearQueryCache(client, createQueryPersister(store))} />);
    fireEvent.press(screen.getByText(label));
    // Waits because clearing may finish later than the press.
    await waitFor(() => expect(onRetry).toHaveBeenCalledTimes(1));
    expect(store.data.has(QUERY_CACHE_STORAGE_KEY)).toBe(!cleared);
    expect(client.getQueryData(['locationInfo', 'r3gx2f8']) === undefined).toBe(cleared);
    expect([store.data.get('locations'), store.data.get('appSettings')]).toEqual(['[{"geohash":"r3gx2f8"}]', '{"units":"metric"}']);
  });
});
