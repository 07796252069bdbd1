export { default, MenuButton, type MenuButtonProps } from './MenuButton';
