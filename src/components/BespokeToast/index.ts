export { BespokeToast, bespokeToastTestID } from './BespokeToast';
export { syncBespokeToasts, useBespokeToasts } from './useBespokeToasts';
