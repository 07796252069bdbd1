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

export const VALIDATION_ERROR_MESSAGE = 'Validation failed. See "errors" for details.';

function hasType(value: unknown, type: string): boolean {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === type;
}

export function isApiError(value: unknown): value is ApiError {
  return hasType(value, 'ApiError');
}

export function isValidationError(value: unknown): value is ValidationError {
  return hasType(value, 'ValidationError');
}
