export { ApiRequest, edgeTokenSigner } from './ApiRequest';
export type { ApiRequestOptions, ApiResult } from './ApiRequest';
export { isApiError, isNetworkError, isValidationError, toRequestFailure, VALIDATION_ERROR_MESSAGE } from './errors';
export type { ApiError, NetworkError, RequestFailure, ValidationError, ValidationIssue } from './errors';
export { EdgeTokenSigner, EDGE_TOKEN_HEADER, EDGE_TOKEN_WINDOW_SECONDS, pathAndQueryOf } from './edgeToken';
export { createHeaderTokenSigner, requestSignerFromConfig, setRequestSigner } from './signer';
export type { FetchOptions, RequestSigner } from './signer';
export { camelizeKeys } from './camelCase';
export { encodePathSegment, encodeUriText, geohashPathSegment, isValidGeohash, GEOHASH_ALPHABET } from './path';
