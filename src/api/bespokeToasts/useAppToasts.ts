import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { firebaseLogError } from '../../services/analytics';
import { getRemoteConfig } from '../../services/remoteConfig';
import { useStores } from '../../stores';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { ApiRequest } from '../request';
import { AppToastsSchema, type AppToastsResponse } from './schema';

export const APP_TOASTS_PATH = '/app-toasts';

export function fetchAppToasts(): Promise<AppToastsResponse> {
  return ApiRequest({ url: APP_TOASTS_PATH, responseSchema: AppToastsSchema });
}

/**
 * The server's announcements. Every answer, fetched or restored from the
 * persisted cache, goes to the announcement store; targeted ones then ask
 * remote configuration for their switches, whose update events rebuild them.
 */
export function useAppToasts() {
  const { bespokeToasts } = useStores();
  const query = useQuery({ queryKey: [TANSTACK_QUERY_KEYS.AppToasts], queryFn: fetchAppToasts });
  const { data, dataUpdatedAt } = query;

  useEffect(() => {
    if (!data) return;
    bespokeToasts.onFetchSuccess(data);
    if (bespokeToasts.data.some((toast) => toast.remoteConfigTargetId !== null)) {
      getRemoteConfig()
        .fetch()
        .catch((error: unknown) => firebaseLogError(error, 'remote configuration fetch, useAppToasts'));
    }
    // A refetch with an equal answer keeps `data`; its time still changes.
  }, [bespokeToasts, data, dataUpdatedAt]);

  return query;
}
