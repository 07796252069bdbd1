export { SimpleSubHeader, type SimpleSubHeaderProps } from './SimpleSubHeader';
