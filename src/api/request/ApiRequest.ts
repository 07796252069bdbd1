import { safeParse, type BaseIssue, type GenericSchema, type InferOutput } from 'valibot';
import { firebaseLogError } from '../../services/analytics';
import { Config } from '../../services/config';
import { BootSplash } from '../../services/bootSplash';
import { afterUrgentWork } from '../../utils/afterUrgentWork';
import { isRecord } from '../../utils/isRecord';
import { camelizeKeys } from './camelCase';
import { EDGE_TOKEN_HEADER, EdgeTokenSigner, pathAndQueryOf } from './edgeToken';
import {
  VALIDATION_ERROR_MESSAGE,
  type ApiError,
  type NetworkError,
  type ValidationError,
  type ValidationIssue,
} from './errors';
import { setHeader } from './headers';
import { learnServerClock, serverClockOffset, serverNow } from './serverClock';
import { send, type Answer } from './send';
import { getRequestSigner, type FetchOptions } from './signer';

export type ApiRequestOptions<TSchema extends GenericSchema = GenericSchema> = {
  /** Path and query under the API base, beginning with "/"; data segments already encoded. */
  url: string;
  headers?: Record<string, string>;
  method?: string;
  body?: unknown;
  responseSchema?: TSchema;
  onTry?: () => void;
  onFinally?: () => void;
  /**
   * The boot splash waits on this answer: it is read as it lands. Any other answer that lands
   * while the splash is up is read once the page has handled its waiting input, frames and
   * timers, so the start's refetches do not hold up the first view and its first press. Later
   * answers are read as they land: a screen's loading state times them.
   */
  urgent?: boolean;
};

/** The body's members with `status`, the HTTP status of the answer used. */
export type ApiResult<T> = Omit<T, 'status'> & { status: number };

export const edgeTokenSigner = new EdgeTokenSigner({ key: Config.AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY, now: serverNow });

const DEFAULT_TIMEOUT_SECONDS = 15;

function timeoutMs(): number {
  const seconds = Number(Config.REQUEST_TIMEOUT_SECONDS);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_TIMEOUT_SECONDS) * 1000;
}

/** One attempt, answer body included, within the time-out; a hung one fails as a network failure. */
async function attempt(options: ApiRequestOptions, fullUrl: string): Promise<Answer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = timeoutMs();
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      const failure: NetworkError = { type: 'NetworkError', message: `Request timed out after ${limit / 1000} s: ${fullUrl}` };
      reject(failure);
    }, limit);
  });
  try {
    return await Promise.race([
      sendRequest(options, fullUrl, controller.signal),
      timedOut,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

async function sendRequest(options: ApiRequestOptions, fullUrl: string, signal: AbortSignal): Promise<Answer> {
  // Falsy bodies (null, false, 0, "") count as no body.
  const body = options.body ? JSON.stringify(options.body) : undefined;
  let headers = { ...options.headers };
  if (body !== undefined) headers = setHeader(headers, 'Content-Type', 'application/json');
  headers = setHeader(headers, EDGE_TOKEN_HEADER, await edgeTokenSigner.generateToken(pathAndQueryOf(fullUrl)));
  let init: FetchOptions = { method: options.method ?? 'GET', headers, ...(body !== undefined && { body }) };
  const signer = getRequestSigner();
  if (signer) init = await signer.sign(init, fullUrl);
  return send(fullUrl, init, signal);
}

function apiError(response: Response, message: string): ApiError {
  return { type: 'ApiError', message, statusCode: response.status, statusText: response.statusText };
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}

function issuePath(issue: BaseIssue<unknown>): string {
  return (issue.path ?? []).map((item) => String(item.key)).join('.');
}

export function ApiRequest<TSchema extends GenericSchema>(
  options: ApiRequestOptions<TSchema> & { responseSchema: TSchema },
): Promise<ApiResult<InferOutput<TSchema>>>;
export function ApiRequest(options: ApiRequestOptions): Promise<ApiResult<Record<string, unknown>>>;
export async function ApiRequest(options: ApiRequestOptions): Promise<ApiResult<Record<string, unknown>>> {
  const fullUrl = Config.API + options.url;
  try {
    options.onTry?.();
    // Anything else would join onto the host name and send the token elsewhere.
    if (!options.url.startsWith('/')) throw new Error(`Request path must begin with "/": ${options.url}`);
    const stampedWith = serverClockOffset();
    let answer = await attempt(options, fullUrl);
    // A device clock far from the server's stamps tokens the edge refuses. Requests sent
    // together all fail so: the first refusal learns the clock, and each one stamped
    // with another offset than the one now known is stamped again.
    if (answer.response.status === 403) {
      const learnt = learnServerClock(answer.response.headers.get('Date'));
      if (learnt || serverClockOffset() !== stampedWith) answer = await attempt(options, fullUrl);
    }
    if (!answer.response.ok) {
      const { response } = answer;
      if (response.status !== 500) throw apiError(response, `Failed to fetch ${fullUrl} with status ${response.status}`);
      answer = await attempt(options, fullUrl);
      if (!answer.response.ok) throw apiError(answer.response, `Failed to fetch ${fullUrl}`);
    }
    const { response } = answer;
    if (!options.urgent && BootSplash.isVisible()) await afterUrgentWork();
    let body = camelizeKeys(readJson(answer.text));
    if (options.responseSchema) {
      const result = safeParse(options.responseSchema, body);
      if (!result.success) {
        const errors: ValidationIssue[] = result.issues.map((issue) => ({ path: issuePath(issue), message: issue.message }));
        const failure: ValidationError = { type: 'ValidationError', errors, message: VALIDATION_ERROR_MESSAGE };
        firebaseLogError(failure.message, `Response schema validation for ${fullUrl}: ${JSON.stringify(errors)}`);
        throw failure;
      }
      body = result.output;
    }
    return { ...(isRecord(body) ? body : {}), status: response.status };
  } catch (failure) {
    console.error(failure);
    throw failure;
  } finally {
    options.onFinally?.();
  }
}
