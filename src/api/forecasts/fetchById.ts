import type { GenericSchema } from 'valibot';
import { minutesToMilliseconds } from '../../utils/time';
import { requireQueryId, type TanstackErrorState } from '../queryKeys';
import { ApiRequest, toRequestFailure } from '../request';

/** How often an enabled forecast or observation query asks again while it is used. */
export const FORECAST_REFETCH_INTERVAL = minutesToMilliseconds(5);

/**
 * The query function of a resource addressed by one id: without the id it makes
 * no request, logs the fixed message under `context` and fails with it. A failed
 * request fails with the request layer's record (`RequestFailure`).
 */
export function fetchById<TSchema extends GenericSchema>(
  id: string | null | undefined,
  missing: TanstackErrorState,
  context: string,
  path: (id: string) => string,
  responseSchema: TSchema,
) {
  const present = requireQueryId(id, missing, context);
  return ApiRequest({ url: path(present), responseSchema }).catch((failure: unknown) =>
    Promise.reject(toRequestFailure(failure)),
  );
}
