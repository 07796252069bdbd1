import { check, maxLength, object, optional, pipe, record, safeParse, string, type InferOutput } from 'valibot';
import { isValidGeohash } from '../../api/request/path';
import type { PushMessage } from '../../services/push';

export const PUSH_SERVICES = ['warnings', 'rain-herald'] as const;
export type PushService = (typeof PUSH_SERVICES)[number];

const MAX_TEXT_LENGTH = 2000;
const MAX_WARNING_ID_LENGTH = 128;

// Every message names its own reason: valibot's default ones quote the value received,
// and a log line holds nothing of the payload.
const text = (what: string) => pipe(string(`${what} is not text`), maxLength(MAX_TEXT_LENGTH, `${what} is too long`));

const DataSchema = pipe(
  record(string(), text('a data member'), 'data is not a record of texts'),
  check((data) => (PUSH_SERVICES as readonly string[]).includes(data.service ?? ''), 'the service is not one the app knows'),
  check((data) => isValidGeohash(data.geohash), 'the geohash is not a geohash'),
  check(
    (data) => data.warning_id === undefined || (data.warning_id.length > 0 && data.warning_id.length <= MAX_WARNING_ID_LENGTH),
    'the warning id is empty or too long',
  ),
);

const NotificationSchema = object(
  {
    title: optional(text('the title')),
    body: optional(text('the body')),
    android: optional(
      object(
        { channelId: optional(text('the channel')), smallIcon: optional(text('the icon')), color: optional(text('the colour')) },
        'the android block is not a record',
      ),
    ),
  },
  'the notification block is not a record',
);

const MessageSchema = object(
  { notification: optional(NotificationSchema), data: optional(DataSchema) },
  'the message is not a record',
);

/** The `data` of a push the app can act on. */
export type PushData = InferOutput<typeof DataSchema> & {
  service: PushService;
  geohash: string;
  warning_id?: string;
  expiry_time?: string;
  weather_type?: string;
};

export type CheckedPushMessage = PushMessage & { data?: PushData };

function ignored(issues: readonly { message: string }[]): null {
  console.log(`Push ignored: ${issues[0]?.message ?? 'unreadable'}`);
  return null;
}

/** A received message once it fits; null (and a log line with the reason) otherwise. */
export function readPushMessage(message: unknown): CheckedPushMessage | null {
  const result = safeParse(MessageSchema, message);
  return result.success ? (result.output as CheckedPushMessage) : ignored(result.issues);
}

/** The `data` of a pressed notification once it fits; null (and a log line) otherwise. */
export function readPushData(data: unknown): PushData | null {
  const result = safeParse(DataSchema, data);
  return result.success ? (result.output as PushData) : ignored(result.issues);
}
