export { ErrorView, type ErrorViewAction, type ErrorViewProps } from './ErrorView';
export { reportRenderError } from './reportRenderError';
