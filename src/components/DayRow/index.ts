export { OpenDateItem, RowBackground } from './DayRow';
export { styles } from './styles';
