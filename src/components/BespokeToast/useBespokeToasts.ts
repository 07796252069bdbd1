import { useToastManager, type ToastManager } from '@velcor/quarn';
import { isAlive } from 'mobx-state-tree';
import { useEffect } from 'react';
import { firebaseLogError } from '../../services/analytics';
import { useStores } from '../../stores';
import type { BespokeToastInstance } from '../../stores/BespokeToastStore';
import { BespokeToast } from './BespokeToast';

const BESPOKE_TOAST_ID_PREFIX = 'BespokeToast';

type Manager = Pick<ToastManager, 'addToast' | 'removeToast' | 'getToastIds'>;

/**
 * Brings the shown announcement toasts in line with the announcements and the
 * route: drops those no longer served, then builds each one for the route.
 * One announcement's failure leaves the others alone.
 */
export function syncBespokeToasts(
  announcements: readonly BespokeToastInstance[],
  routeName: string,
  { addToast, removeToast, getToastIds }: Manager,
): Promise<void> {
  const uids = new Set(announcements.map((toast) => toast.uid));
  for (const id of getToastIds()) {
    if (id.startsWith(BESPOKE_TOAST_ID_PREFIX) && !uids.has(id)) void removeToast(id);
  }
  return Promise.all(
    announcements.map(async (toast) => {
      const { uid } = toast;
      try {
        const built = await BespokeToast(toast, removeToast, routeName);
        // A newer answer may have replaced the announcement meanwhile; the next sync has it.
        if (!isAlive(toast)) return;
        if (built === null || toast.uiNeedsRefresh) await removeToast(uid);
        if (built !== null) await addToast(built);
        if (isAlive(toast)) toast.setUINeedsRefresh(false);
      } catch (error) {
        firebaseLogError(error, `syncBespokeToasts ${uid}`);
      }
    }),
  ).then(() => undefined);
}

/**
 * Keeps the announcement toasts in step after every render of the caller, an
 * observer that draws again when the route, the list or a refresh flag changes.
 */
export function useBespokeToasts(): void {
  const { bespokeToasts, ui } = useStores();
  const { addToast, removeToast, getToastIds } = useToastManager();
  // Read while drawing so that the observing caller draws again when one changes.
  for (const toast of bespokeToasts.data) void toast.uiNeedsRefresh;
  const routeName = ui.currentRouteName;

  useEffect(() => {
    if (routeName === null) return;
    // Read again here: an effect that ran first may have replaced the list since the render.
    void syncBespokeToasts(bespokeToasts.data.slice(), routeName, { addToast, removeToast, getToastIds });
  });
}
