// The type only: on the web './send' is this file.
import type { Answer } from './send';
import type { FetchOptions } from './signer';

function headersOf(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * Sends one request with XMLHttpRequest, which takes the body in as it arrives. A fetch body is
 * only read once asked for, and while the first screen draws each of those reads waits behind
 * it: at start an answer that was in at once reached the app hundreds of milliseconds later.
 * Fails as fetch does: a `TypeError` when nothing answers, an `AbortError` when aborted.
 */
export function send(url: string, init: FetchOptions, signal: AbortSignal): Promise<Answer> {
  return new Promise<Answer>((resolve, reject) => {
    const aborted = () => new DOMException('The request was aborted', 'AbortError');
    if (signal.aborted) {
      reject(aborted());
      return;
    }
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const settle = (finish: () => void) => {
      signal.removeEventListener('abort', abort);
      finish();
    };
    xhr.onload = () =>
      settle(() => {
        // Status 0 is no answer at all (a refused or blocked request).
        if (xhr.status === 0) {
          reject(new TypeError('Failed to fetch'));
          return;
        }
        const response = new Response(null, {
          status: xhr.status,
          statusText: xhr.statusText,
          headers: headersOf(xhr.getAllResponseHeaders()),
        });
        resolve({ response, text: xhr.responseText });
      });
    xhr.onerror = () => settle(() => reject(new TypeError('Failed to fetch')));
    xhr.onabort = () => settle(() => reject(aborted()));
    xhr.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    signal.addEventListener('abort', abort);
    xhr.send(init.body ?? null);
  });
}
