/*
 * Tests the toast list together with the real manager: toasts are added through the manager, and
 * the drawn result is read by test id. Fixed safe-area values and fake timers make the full-height
 * rule and the delayed height report exact. A small helper component hands the current manager out
 * to the tests, so the list must be rendered before any toast is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Toast } from './Toast';
import { ToastList } from './ToastList';
import { ToastManagerProvider, useToastManager } from './ToastManager';
import { testToast as toast } from './testToast';
import type { ToastDefinition, ToastManager } from './types';

/**
 * Set by Capture's effect, so it is unusable until renderList has run.
 */
let manager: ToastManager;
function Capture() {
  const current = useToastManager();
  // There is no dependency list on purpose: the manager is a new object whenever toastListHeight
  // changes, and the tests read that value from here.
  useEffect(() => {
    manager = current;
  });
  return null;
}

/**
 * With the frame below, the safe height comes to 640 − 40 = 600, the threshold used in the last
 * test.
 */
const INSETS = { top: 40, bottom: 20, left: 0, right: 0 };
const FRAME = { x: 0, y: 0, width: 390, height: 640 };

/**
 * The safe-area contexts are filled directly, so the sizes don't depend on a native module or on
 * the test environment's window.
 */
function renderList(props: { bottomOffset?: number; onToastError?: (error: unknown, id: string) => void } = {}) {
  const Providers = ({ children }: { children: ReactNode }) => (
    <SafeAreaFrameContext.Provider value={FRAME}>
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <ToastManagerProvider>{children}</ToastManagerProvider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
  return render(
    <Providers>
      <Capture />
      <ToastList testID="toasts" {...props} />
    </Providers>,
  );
}

/**
 * Adds the toasts one after another, so the list order is the argument order; act lets React draw
 * them before the test goes on.
 */
async function show(...toasts: ToastDefinition[]) {
  await act(async () => {
    for (const t of toasts) await manager.addToast(t);
  });
}

/**
 * No real layout happens in tests, so the scroll view's size event is fired by hand. Only the
 * height matters to the list.
 */
const contentSize = (height: number) => fireEvent(screen.getByTestId('scroll-view'), 'contentSizeChange', 390, height);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Throws while rendering, which is the kind of failure an error boundary catches.
 */
function Broken(): never {
  throw new Error('bad body');
}

describe('ToastList', () => {
  it('leaves out only a toast that fails to draw, and reports it', async () => {
    // React logs errors caught by a boundary, so the console is silenced to keep the test output
    // readable.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onToastError = jest.fn();
    renderList({ onToastError });
    await show(toast('a'), toast('b', { text: { component: <Broken />, label: 'Broken' } }), toast('c'));
    // The pattern allows only letters after 'toast-', so ids such as 'toast-b-close' are not
    // counted as toasts.
    expect(screen.getAllByTestId(/^toast-[a-z]+$/).map((view) => view.props.testID)).toEqual(['toast-a', 'toast-c']);
    expect(onToastError).toHaveBeenCalledTimes(1);
    expect(onToastError).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad body' }), 'b');
    consoleError.mockRestore();
  });

  // Toast c sets no dismissible here and must get no close button either: the list asks for
  // exactly true.
  it('draws the toasts in list order with their fields, and closes only dismissible ones', async () => {
    renderList();
    await show(toast('a', { text: 'First text', dismissible: false }), toast('b', { dismissible: true }), toast('c'));
    expect(screen.getAllByTestId(/^toast-[a-z]+$/).map((view) => view.props.testID)).toEqual([
      'toast-a',
      'toast-b',
      'toast-c',
    ]);
    expect(screen.getByText('First text')).toBeTruthy();
    expect(screen.queryByTestId('toast-a-close')).toBeNull();
    expect(screen.queryByTestId('toast-c-close')).toBeNull();
    expect(screen.getByTestId('toast-b-close')).toBeTruthy();
  });

  // Only the last toast can touch the screen's edge, and only with an offset of 0. With 84 below
  // the list, none does.
  it.each([
    [0, [false, true]],
    [84, [false, false]],
  ])('with bottomOffset %d the toasts get bottomEdge %j', async (bottomOffset, expected) => {
    const { UNSAFE_getAllByType } = renderList({ bottomOffset });
    await show(toast('a'), toast('b'));
    expect(UNSAFE_getAllByType(Toast).map((view) => view.props.bottomEdge)).toEqual(expected);
  });

  it('runs onDismiss before removing a closed toast, and keeps it when onDismiss fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    // Records whether the toast was still listed when its handler ran, which proves that removal
    // waits for onDismiss.
    const onDismiss = jest.fn(async (id: string) => {
      order.push(`dismiss ${id} while shown: ${manager.hasToast(id)}`);
    });
    const failing = jest.fn(async () => {
      throw new Error('no');
    });
    renderList();
    await show(toast('ok', { dismissible: true, onDismiss }), toast('bad', { dismissible: true, onDismiss: failing }));

    // Both closes are pressed in one act, so the failing one must not hold up the other. Its
    // rejection skips the removal, which leaves 'bad' as the only id, and the error goes to the
    // console.
    await act(async () => {
      fireEvent.press(screen.getByTestId('toast-ok-close'));
      fireEvent.press(screen.getByTestId('toast-bad-close'));
    });
    expect(order).toEqual(['dismiss ok while shown: true']);
    expect(failing).toHaveBeenCalledWith('bad');
    expect(manager.getToastIds()).toEqual(['bad']);
    expect(errors).toHaveBeenCalledWith(new Error('no'));
    errors.mockRestore();
  });

  it("calls a button's handler with the toast's id", async () => {
    const onPress = jest.fn();
    renderList();
    await show(toast('RADAR_OUTAGES', { buttons: [{ label: 'Dismiss', onPress }] }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    });
    expect(onPress).toHaveBeenCalledWith('RADAR_OUTAGES');
  });

  // Each size change restarts the 250 ms wait. The 80 is dropped because 160 arrives after 200 ms;
  // 249 ms later nothing is reported yet, and one more millisecond delivers 160.
  it('reports the content height once, 250 ms after the last size change', async () => {
    renderList();
    contentSize(0);
    act(() => jest.advanceTimersByTime(250));
    expect(manager.toastListHeight).toBe(0);

    contentSize(80);
    act(() => jest.advanceTimersByTime(200));
    contentSize(160);
    act(() => jest.advanceTimersByTime(249));
    expect(manager.toastListHeight).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(manager.toastListHeight).toBe(160);
  });

  // The inset block keeps the first toast clear of the top inset once the stack fills the safe
  // height, so it must come before the toasts in the scroll view.
  it('starts a stack as tall as the safe frame with a block as tall as the top inset', async () => {
    renderList();
    await show(toast('a'));
    // 640 frame − 40 inset: 599 still fits, 600 fills the screen
    contentSize(599);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('toast-list-top-inset')).toBeNull();
    contentSize(600);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('toast-list-top-inset')).toHaveStyle({ height: INSETS.top });
    expect(screen.getAllByTestId(/^toast-(list-top-inset|a)$/).map((view) => view.props.testID)).toEqual([
      'toast-list-top-inset',
      'toast-a',
    ]);
  });
});
