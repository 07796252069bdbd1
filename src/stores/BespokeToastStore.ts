import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { getSnapshot, isAlive, type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';
import { firebaseLogError } from '../services/analytics';
import { toUtcSecondsText } from '../services/notifications';
import { getRemoteConfig, type RemoteConfigUpdate } from '../services/remoteConfig';
import { getJsonItem, KEYS, setJsonItem } from '../services/storage';
import { isRecord } from '../utils/isRecord';

export const BespokeToastButton = types.model('BespokeToastButton', {
  action: types.string,
  text: types.string,
  link: types.optional(types.maybeNull(types.string), null),
  daysToReminder: types.optional(types.maybeNull(types.number), null),
});

const BespokeToastScreens = types.model('BespokeToastScreens', {
  all: types.boolean,
  names: types.optional(types.maybeNull(types.array(types.string)), null),
});

const BespokeToastButtons = types.model('BespokeToastButtons', {
  dismiss: types.optional(types.maybeNull(types.boolean), null),
  primary: types.optional(types.maybeNull(BespokeToastButton), null),
  secondary: types.optional(types.maybeNull(BespokeToastButton), null),
});

/** Routes of the first-run flow, where no announcement for "all" screens shows. */
const ONBOARDING_ROUTES = ['FeatureOnboarding', 'Onboarding', 'Terms', 'TermsPrivacy'];

export type StoredToastEntry = { toast: BespokeToastRecord; reminderTime: string | null; dismissed: boolean };
export type StoredToasts = Record<string, StoredToastEntry>;

let memoryQueue: Promise<unknown> = Promise.resolve();

/**
 * Every change of the "bespokeToast" memory reads the whole record and writes it
 * back later; run them one at a time, in call order, so none loses another's entry.
 */
export function withToastMemory<T>(step: () => Promise<T>): Promise<T> {
  const run = memoryQueue.then(step, step);
  memoryQueue = run.catch(() => undefined);
  return run;
}

/**
 * The stored memory, and whether it could be read; an empty one when there is
 * none or it cannot be read, which only a choice of the user's may then replace.
 */
export async function readToastMemory(context: string): Promise<{ memory: StoredToasts; readable: boolean }> {
  try {
    const memory = await getJsonItem(KEYS.BESPOKE_TOAST);
    // The entries are the store's own writes, read member by member where they are used.
    return { memory: (memory ?? {}) as StoredToasts, readable: true };
  } catch (error) {
    firebaseLogError(error, context);
    return { memory: {}, readable: false };
  }
}

/** The stored memory; an empty one when there is none or it cannot be read. */
export async function readStoredToasts(context: string): Promise<StoredToasts> {
  return (await readToastMemory(context)).memory;
}

export async function writeStoredToasts(memory: StoredToasts, context: string): Promise<void> {
  try {
    await setJsonItem(KEYS.BESPOKE_TOAST, memory);
  } catch (error) {
    firebaseLogError(error, context);
  }
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEqual(x, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && deepEqual(a[key], b[key]));
}

const BespokeToastBase = types.model('BespokeToastStore', {
  id: types.string,
  name: types.string,
  type: types.string,
  startTime: types.string,
  endTime: types.string,
  heading: types.string,
  body: types.string,
  screens: BespokeToastScreens,
  buttons: types.optional(types.maybeNull(BespokeToastButtons), null),
  remoteConfigTargetId: types.optional(types.maybeNull(types.string), null),
  uiNeedsRefresh: false,
});

export type BespokeToastRecord = SnapshotOut<typeof BespokeToastBase>;

/**
 * Changes one announcement's stored entry, keeping its other fields; an entry is made from
 * `record` when there is none. Takes the announcement as plain values: each answer replaces
 * the announcement objects, and one may be gone by the time the memory has been read.
 */
function updateStoredEntry(record: BespokeToastRecord, change: Partial<StoredToastEntry>, context: string) {
  return withToastMemory(async () => {
    const memory = await readStoredToasts(context);
    const entry = memory[record.id] ?? { toast: record, reminderTime: null, dismissed: false };
    memory[record.id] = { ...entry, ...change };
    await writeStoredToasts(memory, context);
  });
}

/** Stores the announcement as dismissed. */
export function dismissStoredToast(record: BespokeToastRecord): Promise<void> {
  return updateStoredEntry(record, { dismissed: true }, 'dismiss, BespokeToastStore');
}

/** Stores a reminder `days` from now (now without a number of days). */
export function remindOfStoredToast(record: BespokeToastRecord, days: number | null): Promise<void> {
  const reminderTime = toUtcSecondsText(new Date(ZonedTime.currentTime() + (days ?? 0) * 86_400_000));
  return updateStoredEntry(record, { reminderTime }, 'setReminder, BespokeToastStore');
}

const isWaiting = (entry: StoredToastEntry | null) =>
  typeof entry?.reminderTime === 'string' && Date.now() < Date.parse(entry.reminderTime);

/** One announcement defined on the server. */
export const BespokeToastStore = BespokeToastBase.views((self) => ({
  get uid(): string {
    return `BespokeToast_${self.id}`;
  },
  get record(): BespokeToastRecord {
    return { ...getSnapshot(self), uiNeedsRefresh: false };
  },
}))
  .volatile(() => ({
    unsubscribeFromRemoteConfigChanges: (): void => undefined,
  }))
  .actions((self) => ({
    setUINeedsRefresh(value: boolean) {
      self.uiNeedsRefresh = value;
    },
    setUnsubscribeFromRemoteConfigChanges(unsubscribe: () => void) {
      self.unsubscribeFromRemoteConfigChanges = unsubscribe;
    },
  }))
  .actions((self) => {
    // What a call needs of this announcement is read when it is made (see updateStoredEntry).
    return {
      storeToast(): Promise<void> {
        const { id, record } = self;
        return withToastMemory(async () => {
          const { memory, readable } = await readToastMemory('storeToast, BespokeToastStore');
          // Any edit on the server clears the reminder and the dismissal on every device.
          const isNewOrChanged = !deepEqual(memory[id]?.toast, record);
          // A memory that could not be read keeps the user's dismissals until they choose again.
          if (isNewOrChanged && readable) {
            memory[id] = { toast: record, reminderTime: null, dismissed: false };
            await writeStoredToasts(memory, 'storeToast, BespokeToastStore');
          }
          if (isAlive(self)) self.setUINeedsRefresh(isNewOrChanged);
        });
      },
      getAllStoredToasts(): Promise<StoredToasts> {
        return readStoredToasts('getAllStoredToasts, BespokeToastStore');
      },
      async getStoredProperties(): Promise<StoredToastEntry | null> {
        const { id } = self;
        const memory = await readStoredToasts('getAllStoredToasts, BespokeToastStore');
        return memory[id] ?? null;
      },
      setReminder(days: number | null): Promise<void> {
        return remindOfStoredToast(self.record, days);
      },
      dismiss(): Promise<void> {
        return dismissStoredToast(self.record);
      },
    };
  })
  .actions((self) => ({
    async isWaitingForReminder(): Promise<boolean> {
      return isWaiting(await self.getStoredProperties());
    },
    isTargetedWithRemoteConfig(): boolean {
      const key = self.remoteConfigTargetId;
      if (key === null) return true;
      const remoteConfig = getRemoteConfig();
      remoteConfig.setDefaults({ [key]: false });
      return remoteConfig.getBoolean(key);
    },
    async onRemoteConfigChange(update: RemoteConfigUpdate): Promise<void> {
      const key = self.remoteConfigTargetId;
      if (key === null || !update.updatedKeys.includes(key)) return;
      try {
        await getRemoteConfig().activate();
        if (isAlive(self)) self.setUINeedsRefresh(true);
      } catch (error) {
        firebaseLogError(error, 'onRemoteConfigChange, BespokeToastStore');
      }
    },
    isOnValidScreen(routeName: string): boolean {
      return (
        (self.screens.all && !ONBOARDING_ROUTES.includes(routeName)) ||
        (self.screens.names?.includes(routeName) ?? false)
      );
    },
  }))
  .actions((self) => ({
    async shouldShowToast(routeName: string): Promise<boolean> {
      if (!self.isOnValidScreen(routeName) || !self.isTargetedWithRemoteConfig()) return false;
      const now = Date.now();
      if (!(Date.parse(self.startTime) <= now && now <= Date.parse(self.endTime))) return false;
      const entry = await self.getStoredProperties();
      return entry?.dismissed !== true && !isWaiting(entry);
    },
    afterCreate() {
      void self.storeToast();
      if (self.remoteConfigTargetId !== null) {
        self.setUnsubscribeFromRemoteConfigChanges(
          getRemoteConfig().onConfigUpdated((update) => void self.onRemoteConfigChange(update)),
        );
      }
    },
    beforeDestroy() {
      self.unsubscribeFromRemoteConfigChanges();
    },
  }));

export type BespokeToastInstance = Instance<typeof BespokeToastStore>;
export type BespokeToastSnapshotIn = SnapshotIn<typeof BespokeToastStore>;
export type BespokeToastSnapshotOut = SnapshotOut<typeof BespokeToastStore>;
