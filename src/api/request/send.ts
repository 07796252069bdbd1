import type { FetchOptions } from './signer';

/** What one request answered: the response, and its whole body as text. */
export type Answer = { response: Response; text: string };

/** Sends one request with the platform's fetch and reads the whole body. */
export async function send(url: string, init: FetchOptions, signal: AbortSignal): Promise<Answer> {
  const response = await fetch(url, { ...init, signal });
  return { response, text: await response.text() };
}
