/*
 * Tests the toast manager through its hooks, without drawing any toast. Operations run inside act,
 * and the tests then compare the manager's immediate answers with the list React has drawn. Much
 * of it guards identity: unchanged lists and operations must stay the same objects, because
 * effects depend on them. Fake timers let the time-out cases check the last millisecond before a
 * toast leaves.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { QuarnProvider } from '../provider/QuarnProvider';
import { ToastManagerProvider, useToastManager, useToasts } from './ToastManager';
import { testToast as toast } from './testToast';

const wrapper = ({ children }: { children: ReactNode }) => <ToastManagerProvider>{children}</ToastManagerProvider>;

/**
 * Both hooks are read in one component, so manager and toasts always come from the same draw. Read
 * result.current again after each act; an older copy keeps its old list.
 */
function renderManager() {
  return renderHook(() => ({ manager: useToastManager(), toasts: useToasts() }), { wrapper });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastManager', () => {
  it('is held by QuarnProvider and missing without it', async () => {
    // Uses the full QuarnProvider instead of the bare toast provider, to prove that the app's
    // provider includes the manager.
    const { result } = renderHook(() => useToastManager(), { wrapper: QuarnProvider });
    await act(async () => {
      await result.current.addToast(toast('a'));
    });
    expect(result.current.getToastIds()).toEqual(['a']);
    // React logs an error thrown while rendering, so the console is muted for the expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useToasts())).toThrow(/QuarnProvider/);
    jest.mocked(console.error).mockRestore();
  });

  // The second 'a' takes over the first one's position instead of moving to the end, so the order
  // stays a, b.
  it('keeps one toast per id, in the order added, replacing a shown id in place', async () => {
    const { result } = renderManager();
    await act(async () => {
      await result.current.manager.addToast(toast('a'));
      await result.current.manager.addToast(toast('b'));
      await result.current.manager.addToast(toast('a', { heading: 'Replaced' }));
    });
    expect(result.current.manager.getToastIds()).toEqual(['a', 'b']);
    expect(result.current.toasts.map((t) => t.heading)).toEqual(['Replaced', 'Heading b']);
    expect(result.current.manager.hasToast('a')).toBe(true);
    expect(result.current.manager.hasToast('c')).toBe(false);
  });

  it('applies operations in the order issued and answers hasToast before the next draw', async () => {
    const { result } = renderManager();
    // Taking the manager out once is fine here, as its operations read the latest list and not the
    // one from this draw.
    const { manager } = result.current;
    await act(async () => {
      // None of the calls is awaited before the next. Each changes the list as soon as it is
      // called, so it goes from [net] to [] and back to [net] with the text 'Again' before
      // hasToast is asked.
      const pending = [
        manager.addToast(toast('net')),
        manager.removeToast('net'),
        manager.addToast(toast('net', { text: 'Again' })),
      ];
      expect(manager.hasToast('net')).toBe(true);
      await Promise.all(pending);
    });
    expect(result.current.toasts).toEqual([toast('net', { text: 'Again' })]);
  });

  it('treats removing an id that is not shown, and clearing an empty list, as no change', async () => {
    const { result } = renderManager();
    const before = result.current.toasts;
    await act(async () => {
      await result.current.manager.removeToast('missing');
      await result.current.manager.removeAllToasts();
    });
    // toBe checks for the very same array: an equal but new one would redraw every reader and
    // rerun effects that depend on the list.
    expect(result.current.toasts).toBe(before);
  });

  // Unlike addToast, updateToast does nothing for an id that isn't listed, so a late result can't
  // reopen a toast that has gone.
  it('does not bring back a toast through updateToast once it has left', async () => {
    const { result } = renderManager();
    await act(async () => {
      await result.current.manager.updateToast(toast('settings'));
    });
    expect(result.current.manager.getToastIds()).toEqual([]);
  });

  it('keeps its operations across list and height changes', async () => {
    const { result } = renderManager();
    const first = result.current.manager;
    await act(async () => {
      await first.addToast(toast('a'));
      first.setToastListHeight(120);
    });
    const { manager } = result.current;
    expect(manager.toastListHeight).toBe(120);
    // The height is part of the manager's value, so changing it makes a new manager object. The
    // operations inside must still be the old ones, or effects that depend on them would run
    // again.
    expect(manager).not.toBe(first);
    for (const key of [
      'addToast',
      'updateToast',
      'removeToast',
      'removeAllToasts',
      'hasToast',
      'getToastIds',
      'setToastListHeight',
    ] as const) {
      expect(manager[key]).toBe(first[key]);
    }
  });

  it('ignores an identical record under a shown id, so a reader that re-adds it settles', async () => {
    const onPress = jest.fn();
    // Builds a new record with a new buttons array on each call, yet shares onPress. Buttons are
    // compared field by field, so a handler created in here would make every record different and
    // the loop would never end.
    const record = () => toast('outage', { buttons: [{ label: 'Dismiss', onPress }], text: 'Radar down' });
    let renders = 0;
    function ReAdder() {
      const toasts = useToasts();
      const { addToast } = useToastManager();
      renders += 1;
      // Adding changes toasts, which runs this effect again. The second record equals the shown
      // one, so the list stays as it is and the cycle stops.
      useEffect(() => {
        void addToast(record());
      }, [toasts, addToast]);
      return null;
    }
    render(<ReAdder />, { wrapper });
    await act(async () => {
      await Promise.resolve();
    });
    // one draw for the empty list, one for the added toast, and no more
    expect(renders).toBe(2);
  });

  describe('time-outs', () => {
    it('removes a toast when its time-out ends', async () => {
      const { result } = renderManager();
      await act(async () => {
        await result.current.manager.addToast(toast('CSAT_SUBMIT_ERROR', { timeout: 5000 }));
      });
      // At 4999 ms the toast must still be listed; the next millisecond completes the 5000.
      act(() => jest.advanceTimersByTime(4999));
      expect(result.current.manager.getToastIds()).toEqual(['CSAT_SUBMIT_ERROR']);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.toasts).toEqual([]);
    });

    it('starts the clock when a time-out-less toast is updated into one with a time-out', async () => {
      const { result } = renderManager();
      await act(async () => {
        await result.current.manager.addToast(toast('settings', { heading: 'Updating settings…' }));
      });
      // A minute passes without effect because a toast with no time-out has no clock. The 3000 ms
      // then count from the update, not from when the toast was first added.
      act(() => jest.advanceTimersByTime(60_000));
      await act(async () => {
        await result.current.manager.updateToast(
          toast('settings', { heading: 'Settings saved', status: 'success', timeout: 3000 }),
        );
      });
      expect(result.current.toasts).toHaveLength(1);
      expect(result.current.toasts[0]?.heading).toBe('Settings saved');
      act(() => jest.advanceTimersByTime(2999));
      expect(result.current.toasts).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.toasts).toEqual([]);
    });

    // The three ways a running clock can lose its toast. The first two empty the id, while the
    // third keeps it filled with a record that has no time-out.
    it.each([
      ['removed', (m: ReturnType<typeof useToastManager>) => m.removeToast('x')],
      ['cleared', (m: ReturnType<typeof useToastManager>) => m.removeAllToasts()],
      [
        'replaced without a time-out',
        (m: ReturnType<typeof useToastManager>) => m.addToast(toast('x', { heading: 'Stays' })),
      ],
    ])('stops the clock of a toast that is %s, so a later one under its id stays', async (_name, end) => {
      const { result } = renderManager();
      await act(async () => {
        await result.current.manager.addToast(toast('x', { timeout: 3000 }));
        await end(result.current.manager);
        // After removal or clearing, the same id is added again without a time-out, so each row
        // ends with one toast that should stay.
        if (!result.current.manager.hasToast('x'))
          await result.current.manager.addToast(toast('x', { heading: 'Stays' }));
      });
      // Goes well past the first toast's 3000 ms. A clock left running would remove the newer
      // toast, since removal goes by id alone.
      act(() => jest.advanceTimersByTime(10_000));
      expect(result.current.toasts.map((t) => t.heading)).toEqual(['Stays']);
    });
  });
});
