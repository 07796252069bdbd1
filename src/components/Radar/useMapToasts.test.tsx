/*
 * Mounts the hook inside the real toast provider and reads the resulting toasts back, so the cases
 * check what ends up on show and not which manager calls were made. A small host component runs
 * the hook and copies the provider's toasts into a module variable after each render. A case
 * renders the host with overrides, waits for the awaited toast operations, may change props and
 * wait again, then compares id and status pairs. The toast library is replaced only in part, to
 * make removals reject on demand. The text builder is checked directly, without a provider.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { QuarnProvider, useToasts, type ToastDefinition } from '@velcor/quarn';
import { useEffect } from 'react';
import { TIMESTEPS_STATUS } from '../../api/mapRadar';
import type { RadarOutage } from '../../api/radarOutages';
import { Config } from '../../services/config';
import { getRadarOutagesText } from './radarToasts';
import { useMapToasts, type MapToastsOptions } from './useMapToasts';

// Set to make every removal of a toast fail.
let mockRemoveFailure: Error | null = null;
// Jest lifts this call above the imports and lets the factory use an outer variable of this file
// only if its name starts with mock. mockRemoveFailure is read when the hook is called, not when
// the factory runs, so a test can switch it on and off.
jest.mock('@velcor/quarn', () => {
  const actual = jest.requireActual('@velcor/quarn');
  return {
    ...actual,
    useToastManager: () => {
      const manager = actual.useToastManager();
      // While a failure is set, each render gets a new removeToast. That function is one of the
      // hook's effect dependencies, so another Host render in that state would evaluate, and warn,
      // again.
      return mockRemoveFailure ? { ...manager, removeToast: () => Promise.reject(mockRemoveFailure) } : manager;
    },
  };
});

/**
 * The name doubles as the id, so an outage without a name has a null id too.
 */
function outage(name: string | null, category = 'planned', notice: string | null = null): RadarOutage {
  return { id: name, attributes: { name, category, startTime: null, endTime: null, cause: null, notice, dateFormat: null } };
}

let shown: readonly ToastDefinition[] = [];
function Host(props: MapToastsOptions) {
  useMapToasts(props);
  const toasts = useToasts();
  // Without a dependency list the copy runs after each Host render, so shown also follows toasts
  // that come or go without new props.
  useEffect(() => {
    shown = toasts;
  });
  return null;
}

/**
 * The gates are all open and there is nothing to report, so these options alone show no toast and
 * a case states just what differs.
 */
const base: MapToastsOptions = {
  isFocused: true,
  timestepsStatus: TIMESTEPS_STATUS.SUCCESS,
  radarOutage: [],
  onRefreshRadar: () => undefined,
  mapSettingsPreference: 'map_rain',
  hasFetchedRainData: true,
  isOffline: false,
};

function renderHost(props: Partial<MapToastsOptions>) {
  const view = render(
    <QuarnProvider>
      <Host {...base} {...props} />
    </QuarnProvider>,
  );
  return {
    // Merges onto the first props, not onto an earlier update: after update({ isOffline: true }),
    // a following update({}) is back at the initial isOffline.
    update: (next: Partial<MapToastsOptions>) =>
      view.rerender(
        <QuarnProvider>
          <Host {...base} {...props} {...next} />
        </QuarnProvider>,
      ),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a chain of awaited
 * toast operations run on; act applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const summary = () => shown.map((toast) => `${toast.id}:${toast.status}`);
const toast = (id: string) => shown.find((item) => item.id === id);

const savedOfflineMode = Config.FT_OFFLINE_MODE;
// shown outlives a test's render, and cases change the flag on the shared Config, so both start
// afresh.
beforeEach(() => {
  shown = [];
  Config.FT_OFFLINE_MODE = 'false';
});
afterAll(() => {
  Config.FT_OFFLINE_MODE = savedOfflineMode;
});

const { NO_TIMESTEPS, INCONSISTENT_TIMESTEPS, SUCCESS } = TIMESTEPS_STATUS;
/**
 * The unplanned outage stands first because the toast takes its status from the first entry alone;
 * in the other order the same pair would give info.
 */
const twoOutages = [outage('Brisbane (Mt Stapylton)', 'unplanned'), outage('Gympie')];

describe('which toasts show', () => {
  // The columns are the case name, the changed options, FT_OFFLINE_MODE and the expected toasts.
  // The third row turns the flag on but stays online, so the fetch is not waived; the fourth adds
  // isOffline, and the status toast shows.
  it.each([
    ['nothing away from the map', { isFocused: false, timestepsStatus: NO_TIMESTEPS, radarOutage: twoOutages }, 'true', []],
    ['nothing in the warnings mode', { mapSettingsPreference: 'map_warnings', timestepsStatus: INCONSISTENT_TIMESTEPS, radarOutage: twoOutages }, 'true', []],
    ['nothing before the first fetch', { hasFetchedRainData: false, timestepsStatus: NO_TIMESTEPS, radarOutage: twoOutages }, 'true', []],
    ['the cached status before a fetch while offline in offline mode', { hasFetchedRainData: false, isOffline: true, timestepsStatus: INCONSISTENT_TIMESTEPS }, 'true', ['1:failure']],
    ['nothing before a fetch while offline without offline mode', { hasFetchedRainData: false, isOffline: true, timestepsStatus: INCONSISTENT_TIMESTEPS }, 'false', []],
    ['"0" for no frames online', { timestepsStatus: NO_TIMESTEPS }, 'false', ['0:error']],
    ['no status toast for no frames offline', { timestepsStatus: NO_TIMESTEPS, isOffline: true }, 'true', []],
    ['"1" for incomplete frames', { timestepsStatus: INCONSISTENT_TIMESTEPS }, 'false', ['1:failure']],
    ['nothing for a full timeline', { timestepsStatus: SUCCESS }, 'false', []],
    ['an info toast for a planned outage', { radarOutage: [outage('Gympie')] }, 'false', ['RADAR_OUTAGES:info']],
    ['one error toast for outages whose first is unplanned', { radarOutage: twoOutages, timestepsStatus: INCONSISTENT_TIMESTEPS }, 'false', ['1:failure', 'RADAR_OUTAGES:error']],
  ] as const)('%s', async (_, props, offlineMode, expected) => {
    // The mount already runs an evaluation that asks for this flag, so it has to be set before
    // rendering.
    Config.FT_OFFLINE_MODE = offlineMode;
    renderHost(props);
    await settle();
    // Order counts: the status toast is awaited before the outage toast, hence '1:failure' ahead
    // of 'RADAR_OUTAGES:error'.
    expect(summary()).toEqual(expected);
  });
});

describe('changes', () => {
  // In the third row the status becomes NO_TIMESTEPS while offline, a branch that neither adds nor
  // removes a status toast, so "1" stays from the first evaluation.
  it.each([
    ['incomplete to full removes "1"', { timestepsStatus: INCONSISTENT_TIMESTEPS }, { timestepsStatus: SUCCESS }, []],
    ['no frames to incomplete swaps "0" for "1"', { timestepsStatus: NO_TIMESTEPS }, { timestepsStatus: INCONSISTENT_TIMESTEPS }, ['1:failure']],
    ['going offline with no frames leaves "1" as it is', { timestepsStatus: INCONSISTENT_TIMESTEPS }, { timestepsStatus: NO_TIMESTEPS, isOffline: true }, ['1:failure']],
    ['the last outage ending removes the outage toast', { radarOutage: [outage('Gympie')] }, { radarOutage: [] }, []],
    ['leaving the map removes all', { timestepsStatus: NO_TIMESTEPS, radarOutage: twoOutages }, { isFocused: false }, []],
    ['switching to warnings removes all', { timestepsStatus: INCONSISTENT_TIMESTEPS, radarOutage: twoOutages }, { mapSettingsPreference: 'map_warnings' }, []],
  ] as const)('%s', async (_, before, after, expected) => {
    const { update } = renderHost(before);
    // The first evaluation has to finish here, so that its toasts are there for the second one to
    // remove.
    await settle();
    update(after);
    await settle();
    expect(summary()).toEqual(expected);
  });

  it('does not evaluate again for outages that change but keep their number', async () => {
    const { update } = renderHost({ radarOutage: [outage('Gympie')] });
    await settle();
    // The count stays 1, so no effect dependency changes: the toast keeps Gympie's text and info,
    // although the new outage is unplanned.
    update({ radarOutage: [outage('Albany', 'unplanned')] });
    await settle();
    expect([toast('RADAR_OUTAGES')?.text, toast('RADAR_OUTAGES')?.status]).toEqual([getRadarOutagesText([outage('Gympie')]), 'info']);
  });
});

describe('a failed toast operation', () => {
  it('is written as a console warning, and the next change evaluates anew', async () => {
    const failure = new Error('toast stack gone');
    mockRemoveFailure = failure;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // SUCCESS begins with a removal, so the evaluation rejects at its first operation and the
    // hook's catch logs it.
    const { update } = renderHost({ timestepsStatus: SUCCESS });
    await settle();
    expect(warn).toHaveBeenCalledWith('useMapToasts: initHandleToasts error: ', failure);
    // Cleared before the update, because the mock picks the manager during the render that update
    // causes.
    mockRemoveFailure = null;
    update({ timestepsStatus: NO_TIMESTEPS });
    await waitFor(() => expect(summary()).toEqual(['0:error']));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the "0" toast buttons', () => {
  it('"Dismiss" removes it and "Refresh" removes it and refreshes', async () => {
    const onRefreshRadar = jest.fn();
    const { update } = renderHost({ timestepsStatus: NO_TIMESTEPS, onRefreshRadar });
    await settle();
    // Looked up on each call, since the toast is added a second time below and brings new button
    // handlers.
    const buttons = () => toast('0')?.buttons ?? [];
    expect(buttons().map((button) => [button.label, button.appearance])).toEqual([
      ['Dismiss', 'secondary'],
      ['Refresh', undefined],
    ]);
    await act(async () => buttons()[0]?.onPress('0'));
    expect(summary()).toEqual([]);
    expect(onRefreshRadar).not.toHaveBeenCalled();

    // The status goes through SUCCESS because staying at NO_TIMESTEPS would change no dependency,
    // and the dismissed toast would not come back.
    update({ timestepsStatus: SUCCESS, onRefreshRadar });
    await settle();
    update({ timestepsStatus: NO_TIMESTEPS, onRefreshRadar });
    await waitFor(() => expect(summary()).toEqual(['0:error']));
    // The callback returns the promise of onPress, so act waits for the removal and for the
    // refresh that follows it.
    await act(async () => buttons()[1]?.onPress('0'));
    expect(summary()).toEqual([]);
    expect(onRefreshRadar).toHaveBeenCalledTimes(1);
  });
});

describe('outage text', () => {
  // A notice is used only for a list of exactly one outage. In the last row two Perth outages make
  // the list length 2, so both notices are passed over; the names then shrink to one, which gives
  // the singular sentence.
  it.each([
    ['one outage with its notice', [outage('Gympie', 'planned', 'Gympie radar maintenance until 5:00pm.')], 'Gympie radar maintenance until 5:00pm.'],
    ['one outage without a notice', [outage('Gympie')], 'The Gympie radar is unavailable right now. Some information may not be complete.'],
    ['two outages, notices aside', [outage('Brisbane', 'unplanned', 'x'), outage('Gympie', 'planned', 'y')], 'The Brisbane and Gympie radars are unavailable right now. Some information may not be complete.'],
    ['three outages', [outage('Perth'), outage('Geraldton'), outage('Albany')], 'The Perth, Geraldton and Albany radars are unavailable right now. Some information may not be complete.'],
    ['an outage without a name', [outage('Perth'), outage(null)], 'The Perth and local radars are unavailable right now. Some information may not be complete.'],
    ['two outages of one radar', [outage('Perth', 'planned', 'x'), outage('Perth', 'unplanned', 'y'), outage('Albany')], 'The Perth and Albany radars are unavailable right now. Some information may not be complete.'],
    ['two outages of one radar alone', [outage('Perth', 'planned', 'x'), outage('Perth', 'unplanned', 'y')], 'The Perth radar is unavailable right now. Some information may not be complete.'],
  ])('%s', (_, outages, text) => {
    expect(getRadarOutagesText(outages)).toBe(text);
  });
});
