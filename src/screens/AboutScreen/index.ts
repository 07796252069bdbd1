export { default, modulesList as ModuleList, datasetsList as DataSetList } from './AboutScreen';
export type { AboutScreenProps } from './AboutScreen';
