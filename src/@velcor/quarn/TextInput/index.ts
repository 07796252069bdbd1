export { TextInput, getFieldVerticalPadding, DEFAULT_ERROR_MESSAGE, type TextInputProps } from './TextInput';
