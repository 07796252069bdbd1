export { applyConnectivityReport, observeNetwork, startConnectivityCheck, useNetworkObserver, type NetworkStateTarget } from './observeNetwork';
