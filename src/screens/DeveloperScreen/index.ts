export { default, DeveloperScreen, DEVELOPER_TEST_IDS, editableConfigNames } from './DeveloperScreen';
export type { DeveloperScreenProps } from './DeveloperScreen';
