import { firebaseLogError } from '../../services/analytics';
import { REMOTE_CONFIG_KEYS } from '../../services/remoteConfig';
import fetchRemoteConfig from '../../services/remoteConfig/fetchRemoteConfig';
import { getJsonItem, KEYS, setJsonItem, type FeedbackMeta } from '../../services/storage';
import { isRecord } from '../../utils/isRecord';

/** Days from the first online start to the first showing, and from one showing to the next. */
export type FeedbackIntervals = { initalPopupDurationInDays: number; defaultPopupDurationInDays: number };

export const DEFAULT_FEEDBACK_INTERVALS: FeedbackIntervals = { initalPopupDurationInDays: 14, defaultPopupDurationInDays: 90 };

const DAY_MS = 24 * 60 * 60 * 1000;

/** The stored record, or null when there is none or it cannot be read (logged). */
export async function readFeedbackMeta(): Promise<FeedbackMeta | null> {
  try {
    return await getJsonItem(KEYS.FEEDBACK);
  } catch (error) {
    firebaseLogError(error, 'getLocalFeedbackMeta, CSATPopup');
    return null;
  }
}

async function writeFeedbackMeta(meta: FeedbackMeta, context: string): Promise<void> {
  try {
    await setJsonItem(KEYS.FEEDBACK, meta);
  } catch (error) {
    firebaseLogError(error, context);
  }
}

/** The first online start that reaches the popup is remembered; later starts leave the record alone. */
export async function stampFirstRender(now: Date): Promise<void> {
  if (await readFeedbackMeta()) return;
  await writeFeedbackMeta({ firstRenderTime: now.toISOString() }, 'setFirstRenderTime, CSATPopup');
}

/** The remote intervals; rejects when they cannot be fetched or do not parse (the defaults are not used then). */
export async function fetchFeedbackIntervals(): Promise<Partial<Record<keyof FeedbackIntervals, unknown>>> {
  const text = await fetchRemoteConfig(REMOTE_CONFIG_KEYS.Feedback, JSON.stringify(DEFAULT_FEEDBACK_INTERVALS));
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error(`Remote configuration "${REMOTE_CONFIG_KEYS.Feedback}" is not a record`);
  return value;
}

const isDays = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Whether the popup is due now, on the weather screen, given the intervals. A showing
 * is stamped at once, whatever the user then does; a stamp that cannot be written is
 * logged and the popup shows all the same.
 */
export async function shouldShowFeedback(
  intervals: Partial<Record<keyof FeedbackIntervals, unknown>>,
  isOnWeatherScreen: () => boolean,
  now: () => Date = () => new Date(),
): Promise<boolean> {
  const { initalPopupDurationInDays: first, defaultPopupDurationInDays: repeat } = intervals;
  if (!isDays(first) || !isDays(repeat) || !isOnWeatherScreen()) return false;
  const meta = await readFeedbackMeta();
  const at = now();
  if (!meta) return false;
  const since = meta.lastFeedbackTime ?? meta.firstRenderTime;
  const days = meta.lastFeedbackTime ? repeat : first;
  if (at.getTime() < Date.parse(since) + days * DAY_MS) return false;
  await writeFeedbackMeta(
    { firstRenderTime: meta.firstRenderTime, lastFeedbackTime: at.toISOString() },
    meta.lastFeedbackTime ? 'shouldShowFeedback setItem, CSATPopup' : 'shouldShowFeedback setItem 14 days, CSATPopup',
  );
  return true;
}
