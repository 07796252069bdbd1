import {
  consoleSink,
  createRecordingSink,
  silentSink,
  type AnalyticsSink,
  type EventParams,
} from './sinks';

export { createRecordingSink, consoleSink, silentSink };
export type { AnalyticsSink, EventParams, RecordingSink, ScreenView } from './sinks';

function defaultSink(): AnalyticsSink {
  if (process.env.NODE_ENV === 'test') return createRecordingSink();
  return __DEV__ ? consoleSink : silentSink;
}

let sink: AnalyticsSink = defaultSink();

/** Replaces the sink for the rest of the run; gives back the one it replaced. */
export function setAnalyticsSink(next: AnalyticsSink): AnalyticsSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function getAnalyticsSink(): AnalyticsSink {
  return sink;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * An error object, also one made in another realm (a platform error under jest,
 * a frame on the web), where `instanceof Error` does not hold.
 */
export function isErrorObject(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/**
 * The text of a log value: text as it is; an error as "name: message", followed
 * by the JSON of its own data fields when it has any; anything else as JSON.
 * Never throws (cycles and BigInts fall back to String).
 */
function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isErrorObject(value)) {
    const fields = Object.keys(value).length > 0 ? ` ${jsonText(value)}` : '';
    return `${value.name}: ${value.message}${fields}`;
  }
  return jsonText(value);
}

// Reports are made from catch blocks all over the app: a failing sink must not
// turn them into new failures.
function guarded(step: () => void): void {
  try {
    step();
  } catch (error) {
    console.error('Crash reporter failed', error);
  }
}

export function log(message: string): void {
  guarded(() => sink.log(message));
}

/**
 * The one way a caught failure is reported: an error object is recorded with the
 * crash reporter as a non-fatal error, and every value adds the log line
 * "context: text". In development both reach the console, an error with its stack.
 */
export function firebaseLogError(value: unknown, context: string): void {
  if (isErrorObject(value)) guarded(() => sink.recordError(value));
  log(`${context}: ${logText(value)}`);
}

// Callers await these but never handle their failure, so they always resolve.
export async function captureEvent(name: string, params: EventParams = {}): Promise<void> {
  try {
    await sink.logEvent(name, params);
  } catch (error) {
    firebaseLogError(error, `captureEvent ${name}, analytics`);
  }
}

export async function trackScreenView(name: string): Promise<void> {
  try {
    await sink.logScreenView({ screenClass: name, screenName: name });
  } catch (error) {
    firebaseLogError(error, `trackScreenView ${name}, analytics`);
  }
}
