import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ErrorBoundary } from '../ErrorBoundary';
import { Toast } from './Toast';
import { useToastManager, useToasts } from './ToastManager';

/** A burst of layout changes while toasts come and go yields one height report. */
export const TOAST_LIST_HEIGHT_DEBOUNCE_MS = 250;

export type ToastListProps = {
  testID?: string;
  /** Distance of the overlay's bottom from the screen's bottom edge (the tab bar's height). */
  bottomOffset?: number;
  /** A toast that fails to draw is left out; this hears of its error. */
  onToastError?: (error: unknown, id: string) => void;
};

const drawNothing = () => null;

// The list is mounted outside the navigators too, where no safe-area provider may exist.
function useSafeArea() {
  const window = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const frame = useContext(SafeAreaFrameContext);
  return { top: insets?.top ?? 0, frameHeight: frame?.height ?? window.height };
}

/** The toasts, stacked at the bottom of the screen above the page; touches outside them reach the page. */
export function ToastList({ testID, bottomOffset = 0, onToastError }: ToastListProps) {
  const toasts = useToasts();
  const { removeToast, setToastListHeight } = useToastManager();
  const { top, frameHeight } = useSafeArea();
  const [isFullHeight, setIsFullHeight] = useState(false);

  const latest = useRef({ toasts, top, frameHeight });
  useEffect(() => {
    latest.current = { toasts, top, frameHeight };
  }, [toasts, top, frameHeight]);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(debounce.current), []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        setToastListHeight(height);
        const full = height >= latest.current.frameHeight - latest.current.top;
        setIsFullHeight((current) => (current === full ? current : full));
      }, TOAST_LIST_HEIGHT_DEBOUNCE_MS);
    },
    [setToastListHeight],
  );

  const onClosePress = useCallback(
    async (id: string) => {
      const toast = latest.current.toasts.find((shown) => shown.id === id);
      if (toast?.onDismiss) await toast.onDismiss(id);
      await removeToast(id);
    },
    [removeToast],
  );

  const lastIndex = toasts.length - 1;
  return (
    <View testID={testID} style={[styles.overlay, { bottom: bottomOffset }]}>
      <View style={styles.spacer} />
      <ScrollView
        testID="scroll-view"
        style={styles.list}
        alwaysBounceVertical={false}
        onContentSizeChange={onContentSizeChange}
      >
        {isFullHeight ? <View testID="toast-list-top-inset" style={{ height: top }} /> : null}
        {toasts.map(({ dismissible, onDismiss: _onDismiss, ...toast }, index) => (
          <ErrorBoundary key={toast.id} fallback={drawNothing} onError={(error) => onToastError?.(error, toast.id)}>
            <Toast
              {...toast}
              bottomEdge={index === lastIndex && bottomOffset === 0}
              onClosePress={dismissible === true ? onClosePress : undefined}
            />
          </ErrorBoundary>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'column',
    pointerEvents: 'box-none',
  },
  spacer: { flexGrow: 1, pointerEvents: 'none' },
  // As tall as its content, never taller than the overlay: longer stacks scroll.
  list: { flexGrow: 0, flexShrink: 1 },
});
