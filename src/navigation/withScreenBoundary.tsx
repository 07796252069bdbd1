import { ErrorBoundary } from '@velcor/quarn';
import type { ComponentType } from 'react';
import { ErrorView, reportRenderError } from '../components/ErrorView';

export const SCREEN_ERROR_TEXT = 'Something went wrong on this page.';

/** The screen inside its own error boundary: a failure costs that screen only, the tab bar stays. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ErrorBoundary
        onError={(error) => reportRenderError(error, `${name} screen`)}
        fallback={(retry) => <ErrorView testID="screen-error" message={SCREEN_ERROR_TEXT} onRetry={retry} />}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  return GuardedScreen;
}
