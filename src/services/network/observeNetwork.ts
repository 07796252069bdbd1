import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/** What the observer writes into the network store. */
export type NetworkStateTarget = {
  setIsOffline(value: boolean): void;
  setIsInternetReachable(value: boolean | null): void;
};

type ConnectivityReport = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/**
 * A connected network whose internet can't be reached counts as offline: fetches
 * would fail there just the same. Reachability stays null while the service is
 * still probing, so the state counts as not yet known.
 */
export function applyConnectivityReport(target: NetworkStateTarget, report: ConnectivityReport): void {
  const reachable = report.isConnected === false ? false : (report.isInternetReachable ?? null);
  target.setIsInternetReachable(reachable);
  target.setIsOffline(report.isConnected === false || reachable === false);
}

/**
 * The web's reachability check asks the app's own address every minute and only looks at the
 * status; an answer left unread is cut off when it is dropped, which the browser reports as an
 * aborted request. It is read to its end alongside, not before: the stored place waits for the
 * first check, and the end of an answer is told in a later task than its status.
 */
export function isReachableAnswer(response: Pick<Response, 'status' | 'text'>): Promise<boolean> {
  response.text().catch(() => '');
  return Promise.resolve(response.status === 200);
}

let configured = false;

// Before the first check: configuring again later would drop the checks made so far. A GET, not
// the default HEAD: while the first screen draws, the browser hands over an answer without a body
// only once its main thread falls idle, hundreds of milliseconds after it came in.
function configureOnce(): void {
  if (Platform.OS === 'web' && !configured) {
    configured = true;
    NetInfo.configure({ reachabilityTest: isReachableAnswer, reachabilityMethod: 'GET' });
  }
}

/**
 * Starts the first connectivity check at once. The stored place waits for its answer: the root
 * observes from its first commit, so the answer reaches the store before the shell has mounted.
 */
export function startConnectivityCheck(): void {
  configureOnce();
  NetInfo.fetch().catch(() => undefined);
}

type Observation = { holders: number; stop: () => void };
const observations = new Map<NetworkStateTarget, Observation>();

/**
 * Feeds every connectivity report (the first soon after the call) into the target; returns the
 * release. Those who observe one target share one listener, which stops with the last release.
 */
export function observeNetwork(target: NetworkStateTarget): () => void {
  configureOnce();
  let observation = observations.get(target);
  if (!observation) {
    const stop = NetInfo.addEventListener((state) => applyConnectivityReport(target, state));
    observation = { holders: 0, stop };
    observations.set(target, observation);
  }
  const held = observation;
  held.holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.holders -= 1;
    if (held.holders > 0) return;
    held.stop();
    observations.delete(target);
  };
}

/** Feeds the device's connectivity reports into `target` while mounted. */
export function useNetworkObserver(target: NetworkStateTarget): void {
  useEffect(() => observeNetwork(target), [target]);
}
