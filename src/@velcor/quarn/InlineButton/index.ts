export { InlineButton, type InlineButtonProps } from './InlineButton';
