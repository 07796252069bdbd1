export { QuarnText, type QuarnTextProps } from './QuarnText';
