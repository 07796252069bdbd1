import { useIsFetching, useQueryClient, type Query } from '@tanstack/react-query';
import { useCallback } from 'react';

// A query on its first load: nothing to show yet and a fetch running.
const isFirstLoad = (query: Query) => query.state.status === 'pending';

/**
 * Gives one function that starts, at once, the refetch of every query the screens
 * hold for the active place (those enabled now: the hourly forecast on the weather
 * screen, the station history on Past), and whether any of them is on its first load.
 * It subscribes to none of its own: an entry under another key form, or one kept
 * polling on its own interval, would change the requests a test build sends.
 */
export function useRefetch(): [refetch: () => void, isLoading: boolean] {
  const queryClient = useQueryClient();
  const isLoading = useIsFetching({ type: 'active', predicate: isFirstLoad }) > 0;
  const refetch = useCallback(() => {
    void queryClient.refetchQueries({ type: 'active' });
  }, [queryClient]);
  return [refetch, isLoading];
}
