export { SimpleHeader, type SimpleHeaderProps } from './SimpleHeader';
