import { mediaQueries } from '../../utils/breakpoints';
import { ExtendedStyleSheet } from '../../utils/styleSheet';

/** The row of the onboarding text pages' buttons, below their text. */
export const onboardingButtonStyles = ExtendedStyleSheet.create({
  buttonRow: { flexDirection: 'row' as const, marginTop: 20, [mediaQueries.TabletM]: { marginTop: 32 } },
});
