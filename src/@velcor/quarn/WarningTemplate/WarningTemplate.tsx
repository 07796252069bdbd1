/*
 * Lays out a warning page by handing a header, colours and a scroll switch to ScrollableTemplate,
 * with the children in a full-width grid column. The colours follow the theme and the loading and
 * cancelled flags. Scrolling follows measurement: each content size the scroll view reports is
 * compared with the window height, and the result is kept in state and passed back down.
 */
import { useState, type ReactNode, type Ref } from 'react';
import type { View } from 'react-native';
import { Col, Row, Section } from '../Grid';
import { useAppHeight } from '../provider/hooks';
import { ScrollableTemplate } from '../ScrollableTemplate/ScrollableTemplate';
import { SimpleHeader } from '../SimpleHeader';
import { Palette } from '../theme/palette';
import { useThemePalette } from '../theme/useThemePalette';

export type WarningTemplateProps = {
  testID?: string;
  title?: ReactNode;
  onBackPress?: () => void;
  /**
   * Changes both the header's background and its foreground, whereas isLoading affects only the
   * background.
   */
  cancelled?: boolean;
  isLoading?: boolean;
  /** Points taken off the window height before deciding whether the page scrolls (the tab bar). */
  scrollHeightOffset?: number;
  /** The header's back control: its test id, and a ref for a host that moves focus to it. */
  testIDBackButton?: string;
  backButtonRef?: Ref<View>;
  children?: ReactNode;
};

/**
 * The top-level colours are the same in both themes; those under light and dark depend on the
 * theme. The component reads both kinds side by side from what useThemePalette returns, so a key
 * added to one theme needs its twin in the other.
 */
const WARNING_COLOURS = {
  headerBackground: Palette.secondary.yellow,
  headerForeground: Palette.neutral.charcoalDark,
  light: {
    cancelledHeaderBackground: Palette.neutral.greyLight,
    cancelledHeaderForeground: Palette.neutral.charcoalLight,
    contentBackgroundColor: Palette.neutral.white,
  },
  dark: {
    cancelledHeaderBackground: Palette.neutral.charcoalMedium,
    cancelledHeaderForeground: Palette.neutral.white,
    contentBackgroundColor: Palette.neutral.charcoalDark,
  },
};

/** The page of one warning: a yellow header (grey while loading or when cancelled) over the content. */
export function WarningTemplate({
  testID,
  title,
  onBackPress,
  cancelled = false,
  isLoading = false,
  scrollHeightOffset = 0,
  testIDBackButton,
  backButtonRef,
  children,
}: WarningTemplateProps) {
  const colours = useThemePalette(WARNING_COLOURS);
  const appHeight = useAppHeight();
  // Off until the first content size arrives. The comparison is strict: in an 800-point window
  // with an offset of 50, content 750 tall stays fixed and 751 scrolls. It is made again on each
  // size report, so content that shrinks turns scrolling off again.
  const [scrollEnabled, setScrollEnabled] = useState(false);
  // This colour fills the template's background behind the header; the content area is given its
  // own colour separately.
  const page = isLoading || cancelled ? colours.cancelledHeaderBackground : colours.headerBackground;
  const foreground = cancelled ? colours.cancelledHeaderForeground : colours.headerForeground;
  return (
    <ScrollableTemplate
      testID={testID}
      backgroundColor={page}
      header={
        <SimpleHeader
          title={title}
          onBackPress={onBackPress}
          foregroundColor={foreground}
          testIDBackButton={testIDBackButton}
          backButtonRef={backButtonRef}
        />
      }
      contentBackgroundColor={colours.contentBackgroundColor}
      scrollEnabled={scrollEnabled}
      onScrollViewContentSizeChange={(_width, height) => setScrollEnabled(height > appHeight - scrollHeightOffset)}
    >
      <Section>
        <Row xs={{ bottom: 32 }}>
          <Col xs={{ span: 12, bottom: 8 }}>{children}</Col>
        </Row>
      </Section>
    </ScrollableTemplate>
  );
}
