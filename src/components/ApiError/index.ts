export { default, ApiError, COPY, type ApiErrorProps } from './ApiError';
