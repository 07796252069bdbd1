import { Config } from '../../services/config';
import { isRecord } from '../../utils/isRecord';
import type { CSATSubmission } from './submission';

export const UNKNOWN_ERROR_MESSAGE = 'An unknown error occurred';

/** A failing answer of the feedback service: its message, or the unknown-error text, and the status. */
export class CSATSubmitError extends Error {
  name = 'CSATSubmitError';
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

async function messageOf(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    const message = isRecord(body) ? body.message : undefined;
    return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR_MESSAGE;
  } catch {
    return UNKNOWN_ERROR_MESSAGE;
  }
}

/**
 * Posts one submission to the feedback service named by the build, with its API key.
 * The status decides: any 2xx has stored the feedback, whatever its body (an empty one
 * included), so only a failing answer is read, for its message. No edge token, no schema.
 */
export async function postCSAT(submission: CSATSubmission): Promise<void> {
  // The key goes to the configured feedback address only, never to wherever a blank one would resolve.
  if (!/^https?:\/\/[^/]+/.test(Config.CSAT_API)) throw new Error('No feedback address in the build configuration');
  const response = await fetch(Config.CSAT_API, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-Key': Config.CSAT_API_KEY },
    body: JSON.stringify(submission),
  });
  if (response.ok) return;
  throw new CSATSubmitError(await messageOf(response), response.status);
}
