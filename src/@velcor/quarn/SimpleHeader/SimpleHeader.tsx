/*
 * Draws a row of three grid columns, for the back icon, the title and an empty right side, and
 * turns the whole row into one button when onBackPress is given. Phone widths come from
 * phoneColumns and depend on whether there is a back control; the widths from md up come from
 * WIDE_COLUMNS and do not. The row is built once and then wrapped in a touchable or a plain view,
 * so both forms share one layout.
 */
import { isValidElement, type ReactNode, type Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Col, Container, Row, type ColBreakpointValue } from '../Grid';
import { Icon } from '../Icon';
import { QuarnText } from '../QuarnText';
import { Typography } from '../theme/typography';

export type SimpleHeaderProps = {
  testIDText?: string;
  testIDBackButton?: string;
  /**
   * A string gets the header's text style, colour and testIDText. An element is drawn as it is,
   * with none of these.
   */
  title?: ReactNode;
  onBackPress?: () => void;
  foregroundColor?: string;
  /** The back control, for a host that moves focus to it. */
  backButtonRef?: Ref<View>;
};

type Columns = { back: ColBreakpointValue; title: ColBreakpointValue; right: ColBreakpointValue };

// md to xl keep the three columns (empty or not) so the title lines up with the content below.
const WIDE_COLUMNS = {
  md: { back: { span: 2, right: 8 }, title: { span: 8, left: 8 }, right: { span: 2 } },
  lg: { back: { span: 3 }, title: { span: 6 }, right: { span: 3 } },
  xl: { back: { span: 'flex' }, title: { span: 'auto' }, right: { span: 'flex' } },
} as const satisfies Record<'md' | 'lg' | 'xl', Columns>;

/**
 * With a back control the icon column takes its own width and the title fills the rest. Without
 * one the title is the only column that is not false.
 */
function phoneColumns(hasBack: boolean): Columns {
  return {
    back: hasBack ? { span: 'auto', right: 6 } : false,
    title: hasBack ? { span: 'flex', left: 0 } : 'flex',
    right: false,
  };
}

/** The page header: a back control (when `onBackPress` is given) and the title. */
export function SimpleHeader({
  testIDText,
  testIDBackButton,
  title,
  onBackPress,
  foregroundColor,
  backButtonRef,
}: SimpleHeaderProps) {
  // The handler alone decides both the phone columns and whether there is a button.
  const hasBack = onBackPress !== undefined;
  const phone = phoneColumns(hasBack);
  const { md, lg, xl } = WIDE_COLUMNS;
  // Stays null for a node that is neither a string nor an element: a title of 42 fails both tests
  // and leaves its column empty.
  let titleContent: ReactNode = null;
  if (typeof title === 'string') {
    titleContent = (
      <QuarnText
        testID={testIDText}
        accessibilityRole="header"
        style={[Typography['display-18-medium'], { color: foregroundColor }]}
      >
        {title}
      </QuarnText>
    );
  } else if (isValidElement(title)) {
    titleContent = title;
  }

  const row = (
    <Container fullWidth xs={{ top: 16, bottom: 12 }}>
      <Row>
        <Col xs={phone.back} md={md.back} lg={lg.back} xl={xl.back}>
          {hasBack ? <Icon name="arrow-right-small" rotate={180} align="left" fill={foregroundColor} /> : null}
        </Col>
        <Col xs={phone.title} md={md.title} lg={lg.title} xl={xl.title}>
          <Container noGutter>
            <Row>
              <Col xl={{ offset: 3, span: 6 }}>{titleContent}</Col>
            </Row>
          </Container>
        </Col>
        <Col xs={phone.right} md={md.right} lg={lg.right} xl={xl.right} />
      </Row>
    </Container>
  );

  // The top edge is left out because ScrollableTemplate already pads its header by the top inset.
  return (
    <SafeAreaView edges={['left', 'right']}>
      {hasBack ? (
        <TouchableOpacity
          ref={backButtonRef}
          testID={testIDBackButton}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onBackPress}
        >
          {row}
        </TouchableOpacity>
      ) : (
        <View>{row}</View>
      )}
    </SafeAreaView>
  );
}
