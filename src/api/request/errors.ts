/** A non-OK HTTP answer. A plain record, so the crash log writes it as JSON. */
export type ApiError = {
  type: 'ApiError';
  message: string;
  statusCode: number;
  statusText: string;
};

export type ValidationIssue = { path: string; message: string };

/** A body that does not match the caller's response schema. */
export type ValidationError = {
  type: 'ValidationError';
  errors: ValidationIssue[];
  message: string;
};

/**
 * No answer at all: a refused or dropped connection, a time-out, or any other
 * failure of the platform's fetch. The request layer hands the platform's own
 * error on; `toRequestFailure` gives it this name.
 */
export type NetworkError = {
  type: 'NetworkError';
  message: string;
};

/** Everything a request can end in, told apart by `type`. */
export type RequestFailure = ApiError | ValidationError | NetworkError;

export const VALIDATION_ERROR_MESSAGE = 'Validation failed. See "errors" for details.';

function hasType(value: unknown, type: RequestFailure['type']): boolean {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === type;
}

export function isApiError(value: unknown): value is ApiError {
  return hasType(value, 'ApiError');
}

export function isValidationError(value: unknown): value is ValidationError {
  return hasType(value, 'ValidationError');
}

export function isNetworkError(value: unknown): value is NetworkError {
  return hasType(value, 'NetworkError');
}

/**
 * Names whatever a request threw: the layer's own `ApiError` and
 * `ValidationError` pass through; anything else (the platform's `TypeError` or
 * time-out, or a value that is not an error) is a `NetworkError` with its text.
 */
export function toRequestFailure(failure: unknown): RequestFailure {
  if (isApiError(failure) || isValidationError(failure) || isNetworkError(failure)) return failure;
  return { type: 'NetworkError', message: errorText(failure) };
}

// Read by its message rather than by `instanceof Error`: a platform error can come
// from another realm (Node's own fetch under jest, a frame on the web).
function errorText(failure: unknown): string {
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : String(failure);
}
