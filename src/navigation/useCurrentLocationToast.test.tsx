import { act, render } from '@testing-library/react-native';
import { QuarnProvider, useToastManager, useToasts, type ToastDefinition } from '@velcor/quarn';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StoresContext, type Stores } from '../stores';
import { useCurrentLocationToast } from './useCurrentLocationToast';

// The device's position failed for want of permission while the app follows it.
function makeState() {
  const current = observable({ followMe: true, hasGeolocationBlocked: true });
  const other = observable({ data: { name: 'Hobart' } });
  const state = observable({
    app: { hasGeolocationError: true },
    network: { isOffline: false },
    locations: { active: current as object, currentLocation: current },
  });
  return { state, other };
}

let shown: readonly ToastDefinition[] = [];
const Probe = observer(function Probe() {
  const { addToast, removeToast } = useToastManager();
  useCurrentLocationToast(addToast, removeToast);
  shown = useToasts();
  return null;
});

async function mount(state: object) {
  render(
    <StoresContext.Provider value={state as unknown as Stores}>
      <QuarnProvider>
        <Probe />
      </QuarnProvider>
    </StoresContext.Provider>,
  );
  await act(async () => {});
}

const change = (step: () => void) => act(async () => runInAction(step));
const ids = () => shown.map((toast) => toast.id);

describe('the current-location toast', () => {
  it('shows while the followed position has failed and the device is online', async () => {
    const { state } = makeState();
    await mount(state);
    expect(ids()).toEqual(['GEOLOCATION_BLOCKED']);
    await change(() => (state.network.isOffline = true));
    expect(ids()).toEqual([]);
    await change(() => (state.network.isOffline = false));
    expect(ids()).toEqual(['GEOLOCATION_BLOCKED']);
    await change(() => (state.app.hasGeolocationError = false));
    expect(ids()).toEqual([]);
  });

  it('is taken away when a place that does not follow the device becomes active', async () => {
    const { state, other } = makeState();
    await mount(state);
    expect(ids()).toEqual(['GEOLOCATION_BLOCKED']);
    await change(() => (state.locations.active = other));
    expect(ids()).toEqual([]);
  });
});
