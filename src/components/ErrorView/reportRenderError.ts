import { firebaseLogError } from '../../services/analytics';

// An error that an inner boundary's fallback throws again reaches the outer one too.
const reported = new WeakSet<object>();

/** Sends an error an error boundary caught to the crash log, once. */
export function reportRenderError(error: unknown, context: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  firebaseLogError(error instanceof Error ? error : new Error(String(error)), context);
}
