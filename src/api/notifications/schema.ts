import { array, check, nullish, object, pipe, string, type InferOutput } from 'valibot';
import { isValidGeohash } from '../request';

const typeList = array(string());

/** GET /locations/{geohash}/rain-herald/subscription-types. */
export const LocationNotificationWeatherTypesSchema = object({ data: typeList });

/** GET /locations/{geohash}/warnings/subscription-types. */
export const LocationNotificationWarningTypesSchema = object({ data: typeList });

// Sent back in every later path of the place: one bad item fails the whole answer.
const subscribedGeohash = pipe(
  string(),
  check<string, string>((text) => isValidGeohash(text) && text.length >= 6, 'Invalid geohash'),
);

const subscribedPlace = {
  geohash: subscribedGeohash,
  locationName: string(),
  state: string(),
  postcode: nullish(string()),
};

const listMetadata = object({ responseTimestamp: string() });

/** GET /notifications/warnings/subscriptions, after key camel-casing. */
export const AllLocationWarningSubscriptionsSchema = object({
  metadata: listMetadata,
  data: array(object({ ...subscribedPlace, warningTypes: typeList })),
});

/** GET /notifications/rain-herald/subscriptions, after key camel-casing. */
export const AllLocationWeatherSubscriptionsSchema = object({
  metadata: listMetadata,
  data: array(object({ ...subscribedPlace, weatherTypes: typeList })),
});

/** The answer to a PUT of a place's subscriptions: the subscription as stored. */
export const SubscriptionUpdateSchema = object({ data: object({ geohash: string() }) });

export type AllLocationWarningSubscriptionsResponse = InferOutput<typeof AllLocationWarningSubscriptionsSchema>;
export type AllLocationWeatherSubscriptionsResponse = InferOutput<typeof AllLocationWeatherSubscriptionsSchema>;
