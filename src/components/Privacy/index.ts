export { Privacy, default } from './Privacy';
