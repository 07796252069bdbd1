export { default as DarkModeToggle } from './DarkModeToggle';
