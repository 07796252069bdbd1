import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { ToastDefinition, ToastManager } from './types';

type ToastOperations = Omit<ToastManager, 'toastListHeight'>;

const ToastManagerContext = createContext<ToastManager | null>(null);
const ToastsContext = createContext<readonly ToastDefinition[] | null>(null);

function shallowEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a) as (keyof typeof a)[];
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => Object.is(a[key], b[key]));
}

/**
 * Callers re-add the same record on every route change or input change; an
 * identical record must change nothing, or readers of the list would redraw
 * and re-add it in a loop. Buttons and a drawn text are compared one level down.
 */
export function isSameToast(a: ToastDefinition, b: ToastDefinition): boolean {
  if (a === b) return true;
  const { buttons: buttonsA, text: textA, ...restA } = a;
  const { buttons: buttonsB, text: textB, ...restB } = b;
  if (!shallowEqual(restA, restB)) return false;
  const sameText =
    Object.is(textA, textB) || (typeof textA === 'object' && typeof textB === 'object' && shallowEqual(textA, textB));
  const sameButtons =
    Object.is(buttonsA, buttonsB) ||
    (buttonsA !== undefined &&
      buttonsB !== undefined &&
      buttonsA.length === buttonsB.length &&
      buttonsA.every((button, i) => {
        const other = buttonsB[i];
        return other !== undefined && shallowEqual(button, other);
      }));
  return sameText && sameButtons;
}

function hasTimeout(toast: ToastDefinition): toast is ToastDefinition & { timeout: number } {
  return typeof toast.timeout === 'number' && Number.isFinite(toast.timeout) && toast.timeout >= 0;
}

/**
 * Holds the app's toast list. The list lives in a ref that every operation
 * changes at once, so operations apply in the order they are issued and
 * `hasToast` answers from the latest list even before React draws it.
 */
export function ToastManagerProvider({ children }: { children?: ReactNode }) {
  const listRef = useRef<readonly ToastDefinition[]>([]);
  const timersRef = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const [toasts, setToasts] = useState<readonly ToastDefinition[]>([]);
  const [toastListHeight, setToastListHeight] = useState(0);

  const operations = useMemo<ToastOperations>(() => {
    const timers = timersRef.current;
    const commit = (next: readonly ToastDefinition[]) => {
      listRef.current = next;
      setToasts(next);
    };
    const stopTimer = (id: string) => {
      clearTimeout(timers.get(id));
      timers.delete(id);
    };
    const remove = (id: string) => {
      stopTimer(id);
      const list = listRef.current;
      if (list.some((toast) => toast.id === id)) commit(list.filter((toast) => toast.id !== id));
    };
    // A replaced record's clock starts again with the new record's time-out.
    const startTimer = (toast: ToastDefinition) => {
      stopTimer(toast.id);
      if (!hasTimeout(toast)) return;
      timers.set(
        toast.id,
        setTimeout(() => {
          timers.delete(toast.id);
          remove(toast.id);
        }, toast.timeout),
      );
    };
    const put = (toast: ToastDefinition, addWhenMissing: boolean) => {
      const list = listRef.current;
      const index = list.findIndex((shown) => shown.id === toast.id);
      const shown = list[index];
      if (!shown) {
        if (!addWhenMissing) return;
        commit([...list, toast]);
      } else {
        if (isSameToast(shown, toast)) return;
        commit(list.map((item, i) => (i === index ? toast : item)));
      }
      startTimer(toast);
    };
    return {
      addToast: async (toast) => put(toast, true),
      // An update for a toast that has left meanwhile does not bring it back.
      updateToast: async (toast) => put(toast, false),
      removeToast: async (id) => remove(id),
      removeAllToasts: async () => {
        for (const id of [...timers.keys()]) stopTimer(id);
        if (listRef.current.length > 0) commit([]);
      },
      hasToast: (id) => listRef.current.some((toast) => toast.id === id),
      getToastIds: () => listRef.current.map((toast) => toast.id),
      setToastListHeight,
    };
  }, []);

  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const manager = useMemo<ToastManager>(() => ({ ...operations, toastListHeight }), [operations, toastListHeight]);

  return (
    <ToastManagerContext.Provider value={manager}>
      <ToastsContext.Provider value={toasts}>{children}</ToastsContext.Provider>
    </ToastManagerContext.Provider>
  );
}

const MISSING_PROVIDER = 'The toast manager is held by QuarnProvider: render this inside it';

/** The app's toast manager; its operations keep one identity for the provider's life. */
export function useToastManager(): ToastManager {
  const manager = useContext(ToastManagerContext);
  if (!manager) throw new Error(MISSING_PROVIDER);
  return manager;
}

/** The toasts shown, top to bottom. */
export function useToasts(): readonly ToastDefinition[] {
  const toasts = useContext(ToastsContext);
  if (!toasts) throw new Error(MISSING_PROVIDER);
  return toasts;
}

/** A wrapper that hands a hook's value to the wrapped component as the property `prop`. */
function wrapperOf<K extends string, V>(prop: K, useValue: () => V, name: string) {
  return function wrap<P extends Record<K, V>>(Wrapped: ComponentType<P>): ComponentType<Omit<P, K>> {
    function WithValue(props: Omit<P, K>) {
      const all = { ...props, [prop]: useValue() } as unknown as P;
      return <Wrapped {...all} />;
    }
    WithValue.displayName = `${name}(${Wrapped.displayName ?? Wrapped.name})`;
    return WithValue;
  };
}

export const withToastManager = wrapperOf('toastManager', useToastManager, 'withToastManager');
export const withToasts = wrapperOf('toasts', useToasts, 'withToasts');
