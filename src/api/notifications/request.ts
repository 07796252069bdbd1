import type { GenericSchema, InferOutput } from 'valibot';
import { getToken } from '../../services/push';
import type { SubscriptionKind } from '../../services/notifications';
import { ApiRequest, geohashPathSegment, toRequestFailure, type ApiRequestOptions, type ApiResult } from '../request';

/**
 * The device's push token travels in this header, never in the path or query:
 * the request layer logs the address of a failed request.
 */
export const PUSH_ID_HEADER = 'X-Push-Id';

/** The subscription service of each kind, as it appears in paths. */
export const SUBSCRIPTION_SERVICES: Record<SubscriptionKind, string> = {
  warning: 'warnings',
  weather: 'rain-herald',
};

export const subscriptionTypesPath = (kind: SubscriptionKind, geohash: string) =>
  `/locations/${geohashPathSegment(geohash)}/${SUBSCRIPTION_SERVICES[kind]}/subscription-types`;

export const subscriptionPath = (kind: SubscriptionKind, geohash: string) =>
  `/locations/${geohashPathSegment(geohash)}/${SUBSCRIPTION_SERVICES[kind]}/subscription`;

export const subscriptionsListPath = (kind: SubscriptionKind) => `/notifications/${SUBSCRIPTION_SERVICES[kind]}/subscriptions`;

/** A request of this device's subscriptions; a push-service failure is passed on as it is. */
export async function subscriptionRequest<TSchema extends GenericSchema>(
  options: Omit<ApiRequestOptions<TSchema>, 'headers'> & { responseSchema: TSchema },
): Promise<ApiResult<InferOutput<TSchema>>> {
  const pushId = await getToken();
  return ApiRequest({ ...options, headers: { [PUSH_ID_HEADER]: pushId } }).catch((failure: unknown) =>
    Promise.reject(toRequestFailure(failure)),
  );
}
