/*
 * Drives the foreground hook without a device: `AppState.addEventListener` becomes a spy, the
 * listener the hook gave it is taken from the recorded calls, and the tests call that listener
 * with states of their own. The start state must be set before the hook renders, since it reads
 * `currentState` once, on its first render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import useOnForeground from './useOnForeground';

type Add = jest.SpyInstance<unknown, Parameters<typeof AppState.addEventListener>>;
const changeCalls = (add: Add) => add.mock.calls.filter(([event]) => event === 'change');
const ourListener = (add: Add) => changeCalls(add).at(-1)?.[1] as (next: AppStateStatus) => void;

function mount(initial: AppStateStatus) {
  // `restoreAllMocks` does not undo this, so each test sets its own start state; `configurable`
  // lets the next one define it again.
  Object.defineProperty(AppState, 'currentState', {
    value: initial,
    configurable: true,
  });
  const add = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
  add.mockClear();
  const step = jest.fn();
  renderHook(() => useOnForeground(step));
  const listener = ourListener(add);
  const send = (...states: AppStateStatus[]) => act(() => states.forEach((state) => listener(state)));
  return { step, send };
}

afterEach(() => jest.restoreAllMocks());

describe('useOnForeground', () => {
  it.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['background to active', 'background', ['active'], 1],
    ['active, inactive, active', 'active', ['inactive', 'active'], 1],
    ['inactive to background to active', 'active', ['inactive', 'background', 'active'], 1],
    ['between inactive and background only', 'inactive', ['background', 'inactive', 'background'], 0],
    ['active to active', 'active', ['active'], 0],
    ['two returns', 'background', ['active', 'background', 'active'], 2],
  ])('%s runs the step %d time(s)', (_name, initial, states, runs) => {
    const { step, send } = mount(initial);
    send(...states);
    expect(step).toHaveBeenCalledTimes(runs);
  });

  it('runs the step of the latest draw, and unsubscribes on close', () => {
    Object.defineProperty(AppState, 'currentState', {
      value: 'background',
      configurable: true,
    });
    const remove = jest.fn();
    const add = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    add.mockClear();
    const first = jest.fn();
    const later = jest.fn();
    const hook = renderHook(({ step }: { step: () => void }) => useOnForeground(step), {
      initialProps: { step: first },
    });
    hook.rerender({ step: later });
    act(() => ourListener(add)('active'));
    // `first` never runs because the listener reads the step through a ref that the redraw has
    // updated. The single 'change' call shows that a redraw does not subscribe again: the listener
    // is kept in state, so the effect's dependency stays the same.
    expect([first.mock.calls.length, later.mock.calls.length, changeCalls(add).length]).toEqual([0, 1, 1]);
    hook.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
