export * from './FlexGrid';
