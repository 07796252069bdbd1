import { Config, type BuildConfig } from '../../services/config';
import { EdgeTokenSigner, pathAndQueryOf } from './edgeToken';
import { setHeader } from './headers';
import { serverNow } from './serverClock';

export type FetchOptions = {
  method: string;
  headers: Record<string, string>;
  body?: string;
};

/** Adds a second signed token to a request just before it is sent. */
export type RequestSigner = {
  sign(options: FetchOptions, fullUrl: string): Promise<FetchOptions>;
};

/** A time-limited edge token over the path and query, under its own key, in its own header. */
export function createHeaderTokenSigner(header: string, key: string): RequestSigner {
  const tokens = new EdgeTokenSigner({ key, now: serverNow });
  return {
    async sign(options, fullUrl) {
      const headers = setHeader(options.headers, header, await tokens.generateToken(pathAndQueryOf(fullUrl)));
      return { ...options, headers };
    },
  };
}

/** Off unless the build sets both the header name and the key. */
export function requestSignerFromConfig(
  config: Pick<BuildConfig, 'REQUEST_SIGNATURE_HEADER' | 'REQUEST_SIGNATURE_KEY'>,
): RequestSigner | null {
  const header = config.REQUEST_SIGNATURE_HEADER;
  const key = config.REQUEST_SIGNATURE_KEY;
  return header && key ? createHeaderTokenSigner(header, key) : null;
}

let requestSigner: RequestSigner | null = requestSignerFromConfig(Config);

export function getRequestSigner(): RequestSigner | null {
  return requestSigner;
}

/** Replaces the signer (null turns it off); gives back the one it replaced. */
export function setRequestSigner(next: RequestSigner | null): RequestSigner | null {
  const previous = requestSigner;
  requestSigner = next;
  return previous;
}
