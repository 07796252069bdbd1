export { applyConnectivityReport, observeNetwork, useNetworkObserver, type NetworkStateTarget } from './observeNetwork';
