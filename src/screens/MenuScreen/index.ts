export { default, MenuScreen, MENU_TEST_IDS, menuEntries, ACKNOWLEDGEMENT, SUPPORT_HEADING } from './MenuScreen';
export type { MenuEntry, MenuScreenProps } from './MenuScreen';
