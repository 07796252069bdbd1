/*
 * Shows introduction pages one at a time: heading and picture in the header area, centred
 * paragraphs and buttons below. The page index is local state; the primary button advances it
 * until the last page, where a press goes to the caller's handler instead. Sizes and side padding
 * come from one table keyed by breakpoint, which also feeds the column component. Scrolling is
 * switched by comparing the reported content height with the app height.
 */
import { useState, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../Button/Button';
import { isReactNodeText } from '../constants/TextUtils';
import { Col, type ColProps } from '../Grid/Col';
import { Container } from '../Grid/Container';
import { Row } from '../Grid/Row';
import type { Breakpoint } from '../provider/breakpoints';
import { useAppHeight, useBreakpoint, useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText/QuarnText';
import { ScrollableTemplate } from '../ScrollableTemplate/ScrollableTemplate';
import { SynopticLines } from '../SynopticLines/SynopticLines';
import { Palette } from '../theme/palette';
import { Typography, type TypographyName } from '../theme/typography';

export type FeatureOnboardingItem = {
  heading: string;
  image: ImageSourcePropType;
  imageAltText: string;
  /**
   * One entry per paragraph. Entries are keyed by position, so a component at the same place on
   * the next page may keep its state if its type is unchanged.
   */
  text: ReactNode[];
};

export type FeatureOnboardingButton = {
  label: string;
  onPress: () => void;
};

export type FeatureOnboardingTemplateProps = {
  testID?: string;
  items: FeatureOnboardingItem[];
  /**
   * Used on the last page only. Left out, the button there keeps the continue label and a press
   * calls nothing.
   */
  finalButton?: FeatureOnboardingButton;
  secondaryFinalButton?: FeatureOnboardingButton;
  /**
   * Earlier pages keep their button, since it is the way forward. With a single page there is no
   * primary button at all.
   */
  hidePrimaryButtonOnFinalScreen?: boolean;
  continueButtonLabel?: string;
};

type Sizes = {
  heading: TypographyName;
  paragraph: TypographyName;
  image: { width: number; height: number };
  sidePadding: number;
};

const SMALL = { heading: 'display-22-semibold', paragraph: 'paragraph-14-regular' } as const;
const LARGE = { heading: 'display-32-semibold', paragraph: 'paragraph-18-regular' } as const;
/**
 * One object shared by md, lg and xl, so a change to it reaches all three. From md upwards only
 * the side padding grows: 96, 186, 312.
 */
const LARGE_IMAGE = { width: 640, height: 356 };

/**
 * The Record type makes the compiler ask for an entry per breakpoint, so the lookup during render
 * needs no fallback.
 */
export const FEATURE_ONBOARDING_SIZES: Readonly<Record<Breakpoint, Sizes>> = {
  xs: { ...SMALL, image: { width: 224, height: 232 }, sidePadding: 24 },
  sm: { ...SMALL, image: { width: 265, height: 274 }, sidePadding: 32 },
  md: { ...LARGE, image: LARGE_IMAGE, sidePadding: 96 },
  lg: { ...LARGE, image: LARGE_IMAGE, sidePadding: 186 },
  xl: { ...LARGE, image: LARGE_IMAGE, sidePadding: 312 },
};

/**
 * Built once when the module loads, turning each table row into column props: xs becomes left 24,
 * right 24 and centred. A new padding in the table therefore reaches the columns without an edit
 * here.
 */
const COL_LAYOUT: ColProps = Object.fromEntries(
  Object.entries(FEATURE_ONBOARDING_SIZES).map(([name, { sidePadding }]) => [
    name,
    { left: sidePadding, right: sidePadding, alignItems: 'center' },
  ]),
);

/** The introduction's column: side padding by breakpoint, children centred. */
export function FeatureOnboardingCol({ children }: { children?: ReactNode }) {
  return <Col {...COL_LAYOUT}>{children}</Col>;
}

const SPACING_24_32_40 = { xs: { top: 24, bottom: 24 }, sm: { top: 32, bottom: 32 }, md: { top: 40, bottom: 40 } };
const CONTENT_SPACING = { xs: { top: 24, bottom: 16 }, sm: { top: 32 }, md: { top: 40 } };
const PARAGRAPHS_SPACING = { xs: { bottom: 16 }, sm: { bottom: 24 }, md: { bottom: 32 } };
const CONTINUE = 'Continue';

export function FeatureOnboardingTemplate({
  testID,
  items,
  finalButton,
  secondaryFinalButton,
  hidePrimaryButtonOnFinalScreen = false,
  continueButtonLabel = CONTINUE,
}: FeatureOnboardingTemplateProps) {
  const [pageIndex, setPageIndex] = useState(0);
  // Off until the first content size report arrives. It is then on only when the height is greater
  // than the app height, so content that fits exactly does not scroll.
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const appHeight = useAppHeight();
  const { isDarkMode } = useThemeManager();
  // The hook sits inside the index expression but still runs on every render, as hooks must.
  const sizes = FEATURE_ONBOARDING_SIZES[useBreakpoint()];

  // Held inside the list should the caller shorten it while a later page shows.
  const index = Math.max(0, Math.min(pageIndex, items.length - 1));
  // An empty list gives min(0, -1) = -1, raised to 0, and items[0] is then undefined. That is why
  // heading, picture and paragraphs below each guard against a missing page.
  const page = items[index];
  const isLast = index === items.length - 1;
  // This also decides the primary button's look: it is "primary" only beside a secondary button,
  // and "tertiary" on earlier pages or when it stands alone.
  const showSecondary = isLast && secondaryFinalButton !== undefined;
  const showPrimary = !isLast || !hidePrimaryButtonOnFinalScreen;
  // Truthiness, not presence, decides: on the last page a label of "" gives the continue label,
  // just like a missing final button.
  const primaryLabel = isLast && finalButton?.label ? finalButton.label : continueButtonLabel;

  const onPrimaryPress = () => {
    if (isLast) finalButton?.onPress();
    else setPageIndex(index + 1);
  };

  // Text paragraphs are wrapped in the breakpoint's paragraph style, while other elements are
  // drawn as given; both get the same 8 points of space below. The zero fadeDuration turns off
  // Android's fade-in, so a new page's picture appears without one.
  return (
    <ScrollableTemplate
      testID={testID}
      backgroundColor={Palette.primary.electricBlue}
      backgroundImage={
        <SynopticLines stroke={Palette.neutral.white} fill="none" strokeOpacity={0.12} strokeWidth={4} />
      }
      contentBackgroundColor={isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white}
      scrollEnabled={scrollEnabled}
      onScrollViewContentSizeChange={(_, height) => setScrollEnabled(height > appHeight)}
      subHeader={
        <Container>
          <Row {...SPACING_24_32_40}>
            <FeatureOnboardingCol>
              <Text style={[Typography[sizes.heading], { color: Palette.neutral.white, textAlign: 'center' }]}>
                {page?.heading}
              </Text>
            </FeatureOnboardingCol>
          </Row>
          <Row>
            <Col xs={{ alignItems: 'center' }}>
              {page ? (
                <Image
                  testID="image"
                  source={page.image}
                  resizeMode="contain"
                  fadeDuration={0}
                  style={[sizes.image, { backgroundColor: 'transparent' }]}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={page.imageAltText}
                />
              ) : null}
            </Col>
          </Row>
        </Container>
      }
    >
      <Container {...CONTENT_SPACING}>
        <Row {...PARAGRAPHS_SPACING}>
          <FeatureOnboardingCol>
            {page?.text.map((paragraph, i) => (
              <View key={i} style={{ paddingBottom: 8 }}>
                {isReactNodeText(paragraph) ? (
                  <QuarnText style={[Typography[sizes.paragraph], { textAlign: 'center' }]}>{paragraph}</QuarnText>
                ) : (
                  paragraph
                )}
              </View>
            ))}
          </FeatureOnboardingCol>
        </Row>
        <Row>
          <FeatureOnboardingCol>
            {showPrimary ? (
              <Button
                testID="primary-button"
                appearance={showSecondary ? 'primary' : 'tertiary'}
                iconAfter="arrow-right-small"
                label={primaryLabel}
                onPress={onPrimaryPress}
              />
            ) : null}
          </FeatureOnboardingCol>
        </Row>
        {showSecondary ? (
          <Row xs={{ top: 8 }}>
            <FeatureOnboardingCol>
              <Button
                testID="secondary-button"
                appearance="tertiary"
                label={secondaryFinalButton.label}
                onPress={secondaryFinalButton.onPress}
              />
            </FeatureOnboardingCol>
          </Row>
        ) : null}
      </Container>
    </ScrollableTemplate>
  );
}
