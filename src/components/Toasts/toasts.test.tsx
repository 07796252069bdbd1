/*
 * Checks the toast catalogue as data, then runs the settings toasts through a real provider. The
 * data tests tie three things together: an entry's name, its test id and its `id`, with the few
 * exceptions spelled out. The last test follows one toast from "Updating settings…" to "Settings
 * saved" on a fake clock, which works only because both records share an `id`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QuarnProvider, useToastManager, useToasts } from '@velcor/quarn';
import { TOAST_TEST_IDS, TOASTS, type ToastName } from './toasts';

/**
 * "CSAT_SUBMIT_ERROR" becomes "CsatSubmitError", the form used for the keys of `TOAST_TEST_IDS`.
 */
const pascal = (name: string) =>
  name
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

describe('TOASTS', () => {
  it('names each test id after its entry and uses it, except the updating toast', () => {
    for (const [name, record] of Object.entries(TOASTS)) {
      const idName = pascal(name) as keyof typeof TOAST_TEST_IDS;
      // A toast with no matching key gives `undefined` here and fails.
      expect(TOAST_TEST_IDS[idName]).toBe(`toast-${name.toLowerCase().split('_').join('-')}`);
      expect(record.testID).toBe(name === 'NOTIFICATIONS_UPDATING' ? 'settingUpdatingToast' : TOAST_TEST_IDS[idName]);
    }
    // The loop starts from the toasts, so a test id left without a toast shows up only in this
    // count.
    expect(Object.keys(TOAST_TEST_IDS)).toHaveLength(Object.keys(TOASTS).length);
  });

  it('gives each entry its own id, except the null-state toast and the settings family', () => {
    const ids = Object.fromEntries(Object.entries(TOASTS).map(([name, record]) => [name, record.id]));
    const renamed = Object.entries(ids).filter(([name, id]) => name !== id);
    // The pairs are compared in order, so moving these entries within the catalogue fails the test
    // too.
    expect(renamed).toEqual([
      ['GEOLOCATION_NULL_STATE', 'GEOLOCATION_NULL'],
      ['NOTIFICATIONS_UPDATING', 'settings'],
      ['NOTIFICATIONS_UPDATE_SUCCESSFUL', 'settings'],
      ['NOTIFICATIONS_UPDATE_FAILED', 'settings'],
    ]);
  });

  it.each<[ToastName, string, string]>([
    ['NOTIFICATIONS_UPDATING', 'heading', 'Updating settings\u2026'],
    ['NOTIFICATIONS_UPDATE_FAILED', 'heading', 'Try again \u2013 update failed'],
    ['GEOLOCATION_NULL_STATE', 'heading', "Can't show current location"],
    ['GEOLOCATION_UNAVAILABLE', 'text', "We don't recognise your location.\nTry again or search for a location."],
    ['GEOLOCATION_TIMEOUT', 'text', 'Something is taking too long.\nTry again or search for a location.'],
  ])('%s has the %s %j, with its exact characters', (name, field, expected) => {
    // Cast because not each record has both a heading and a text.
    expect((TOASTS[name] as Record<string, unknown>)[field]).toBe(expected);
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(TOASTS)).toBe(true);
    // Freezing is shallow, so the records need a check of their own.
    expect(Object.values(TOASTS).every(Object.isFrozen)).toBe(true);
  });

  it('turns "Updating settings…" into "Settings saved", one toast that leaves 3000 ms after the update', async () => {
    // Installed before the provider mounts, so that the toast timers run on the fake clock.
    jest.useFakeTimers();
    // Both hooks run in one component and so see the same provider.
    const { result } = renderHook(() => ({ manager: useToastManager(), toasts: useToasts() }), {
      wrapper: QuarnProvider,
    });
    await act(async () => {
      await result.current.manager.addToast(TOASTS.NOTIFICATIONS_UPDATING);
    });
    // Longer than any time-out in the catalogue; the updating toast has none and must still be
    // there.
    act(() => jest.advanceTimersByTime(10_000));
    await act(async () => {
      // Finds the updating toast, since the success record has the same `id`.
      if (result.current.manager.hasToast(TOASTS.NOTIFICATIONS_UPDATE_SUCCESSFUL.id)) {
        await result.current.manager.updateToast(TOASTS.NOTIFICATIONS_UPDATE_SUCCESSFUL);
      }
    });
    expect(result.current.toasts).toEqual([TOASTS.NOTIFICATIONS_UPDATE_SUCCESSFUL]);
    // Ten seconds had already passed, so the 3000 ms can only count from the update.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.toasts).toEqual([]);
    jest.useRealTimers();
  });
});
