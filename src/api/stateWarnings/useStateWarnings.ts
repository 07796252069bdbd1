import { useQuery } from '@tanstack/react-query';
import { WARNINGS_REFETCH_INTERVAL } from '../locationWarnings/useLocationWarnings';
import { sortWarnings } from '../locationWarnings/sortWarnings';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { ApiRequest, toRequestFailure, type ApiResult } from '../request';
import { StateWarningsSchema, type StateWarningsResponse } from './schema';

export const STATE_WARNINGS_PATH = '/warnings';

export function fetchStateWarnings() {
  return ApiRequest({ url: STATE_WARNINGS_PATH, responseSchema: StateWarningsSchema }).catch((failure: unknown) =>
    Promise.reject(toRequestFailure(failure)),
  );
}

/** The answer with its list sorted, on a copy: the cached list keeps the server's order. */
export function toStateWarningsResult(answer: ApiResult<StateWarningsResponse>): ApiResult<StateWarningsResponse> {
  return { ...answer, data: sortWarnings([...answer.data]) };
}

/** The warnings of every state, cancelled ones last. */
export function useStateWarnings(enabled: boolean) {
  return useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.StateWarnings],
    queryFn: fetchStateWarnings,
    select: toStateWarningsResult,
    enabled,
    refetchInterval: WARNINGS_REFETCH_INTERVAL,
  });
}
