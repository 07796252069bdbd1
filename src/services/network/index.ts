export { NetworkObserver } from './NetworkObserver';
export { applyConnectivityReport, observeNetwork, useNetworkObserver, type NetworkStateTarget } from './observeNetwork';
