export { KEYS } from './keys';
export type { StorageKey, StorageKeyName } from './keys';
export { LocalStorage, getJsonItem } from './LocalStorage';
