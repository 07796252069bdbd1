/*
 * Fills ScrollableTemplate with a fixed look: white synoptic lines behind, SimpleHeader on top, an
 * optional SimpleSubHeader and the children on a block of their own colour. synopticColours turns
 * the dark flag into one set of colours, looked up once per render and shared by these parts, so
 * they change together. Props that are not used here go on to ScrollableTemplate as they are.
 */
import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { ScrollableTemplate } from '../ScrollableTemplate/ScrollableTemplate';
import type { FocusEventSource } from '../ScrollableTemplate/useScrollToTop';
import { SimpleHeader } from '../SimpleHeader';
import { SimpleSubHeader } from '../SimpleSubHeader';
import { SynopticLines } from '../SynopticLines';
import { Palette } from '../theme/palette';

export type SynopticTemplateProps = {
  testID?: string;
  testIDHeaderText?: string;
  testIDSubheaderText?: string;
  testIDBackButton?: string;
  /**
   * Used only for the return to the top on focus; it does not give the header a back control,
   * which takes onBackPress.
   */
  navigation?: FocusEventSource;
  title?: ReactNode;
  /**
   * Undefined or empty leaves out the whole sub-header, padding included.
   */
  subtitle?: string;
  onBackPress?: () => void;
  keyboardAvoiding?: boolean;
  scrollViewContainerRef?: Ref<View>;
  onScrollViewContainerLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollViewContentSizeChange?: (width: number, height: number) => void;
  children?: ReactNode;
};

/**
 * The foreground is meant for text on the page colour, that is the title and the subtitle, not for
 * the content block. The lines are white in both schemes, so linesOpacity is what tones them down
 * on the dark page.
 */
export function synopticColours(isDarkMode: boolean) {
  return isDarkMode
    ? {
        page: Palette.neutral.charcoalMedium,
        foreground: Palette.neutral.white,
        linesOpacity: 0.12,
        content: Palette.neutral.charcoalDark,
      }
    : {
        page: Palette.neutral.greyLight,
        foreground: Palette.neutral.charcoalDark,
        linesOpacity: 1,
        content: Palette.neutral.white,
      };
}

/** The standard content page: isobars on grey behind a header, and the content on a block of its own. */
export function SynopticTemplate({
  testID,
  testIDHeaderText,
  testIDSubheaderText,
  testIDBackButton,
  navigation,
  title,
  subtitle,
  onBackPress,
  children,
  ...scrollProps
}: SynopticTemplateProps) {
  const { isDarkMode } = useThemeManager();
  // What remains in scrollProps is keyboardAvoiding, the container ref and the layout, scroll and
  // content size callbacks. They are spread after the fixed props, so a prop added to the type but
  // not taken out above would override a fixed one of the same name.
  const colours = synopticColours(isDarkMode);
  return (
    <ScrollableTemplate
      testID={testID}
      navigation={navigation}
      backgroundColor={colours.page}
      backgroundImage={
        <SynopticLines stroke={Palette.neutral.white} fill="none" strokeOpacity={colours.linesOpacity} strokeWidth={4} />
      }
      header={
        <SimpleHeader
          testIDText={testIDHeaderText}
          testIDBackButton={testIDBackButton}
          title={title}
          onBackPress={onBackPress}
          foregroundColor={colours.foreground}
        />
      }
      subHeader={
        subtitle ? (
          <SimpleSubHeader testID={testIDSubheaderText} subtitle={subtitle} foregroundColor={colours.foreground} />
        ) : undefined
      }
      contentBackgroundColor={colours.content}
      scrollEnabled
      {...scrollProps}
    >
      {children}
    </ScrollableTemplate>
  );
}
