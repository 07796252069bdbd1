/**
 * Gives the Warnings screen and its tests one shared set of element ids. Ids for a state are built
 * from its code in capitals, so "vic" and "VIC" lead to the same element.
 */
const upper = (code: string) => code.toUpperCase();

export const WarningsScreenTestIDs = {
  ScreenContainer: 'warnings-screen-container',
  ScrollView: 'warnings-screen-scroll-view',
  LoadingBlocks: 'warnings-screen-loading-blocks',
  StateItem: (code: string) => `warnings-screen-state-item-${upper(code)}`,
  StateItemCount: (code: string) => `warnings-screen-state-item-count-${upper(code)}`,
  StateButton: (code: string) => `warnings-screen-warning-${upper(code)}-button`,
  NoWarnings: 'warnings-screen-no-warnings',
  MetaData: 'warnings-screen-metadata',
  NoInternetMessage: 'warnings-screen-no-internet-message',
} as const;

export default WarningsScreenTestIDs;
