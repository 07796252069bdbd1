import type { LocalNotification } from './types';

export type ShownNotification = LocalNotification & { id: string };

/**
 * The notifications on show and not yet pressed, by id: a second one with the same id
 * takes the first one's place, as the system tray does. Test builds draw it in the page.
 */
export function createShownList() {
  const shown = new Map<string, ShownNotification>();
  const listeners = new Set<(list: ShownNotification[]) => void>();
  let made = 0;
  const emit = () => listeners.forEach((listener) => listener([...shown.values()]));
  return {
    /** The notification with its id; one without gets an id of its own. */
    add(notification: LocalNotification): ShownNotification {
      const entry = { ...notification, id: notification.id ?? `local-${++made}` };
      shown.delete(entry.id);
      shown.set(entry.id, entry);
      emit();
      return entry;
    },
    take(id: string): ShownNotification | undefined {
      const entry = shown.get(id);
      if (entry && shown.delete(id)) emit();
      return entry;
    },
    watch(listener: (list: ShownNotification[]) => void): () => void {
      listeners.add(listener);
      listener([...shown.values()]);
      return () => void listeners.delete(listener);
    },
  };
}
