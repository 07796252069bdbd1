import type { ToastDefinition } from './types';

/** A small toast record for tests. */
export const testToast = (id: string, extra: Partial<ToastDefinition> = {}): ToastDefinition => ({
  id,
  testID: `toast-${id}`,
  status: 'info',
  heading: `Heading ${id}`,
  ...extra,
});
