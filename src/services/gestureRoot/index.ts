export { GestureRoot } from './GestureRoot';
