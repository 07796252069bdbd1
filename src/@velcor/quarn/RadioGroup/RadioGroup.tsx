/*
 * Lays out a heading, a column of radios and an error line, and holds which radio is chosen. The
 * choice, the setter, the disabled flag and the item count go down through one context, and each
 * child is wrapped in a second context carrying its position. A radio reports a press through the
 * setter, and the resulting render updates its siblings.
 */
import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Col } from '../Grid/Col';
import { Container } from '../Grid/Container';
import { Row } from '../Grid/Row';
import { Icon } from '../Icon/Icon';
import { useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText/QuarnText';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';
import { RadioContext, RadioGroupContext, type RadioGroupState } from './RadioContexts';

export type RadioGroupProps = {
  testID?: string;
  heading?: string;
  /**
   * Disables every radio inside, whatever their own `disabled` says.
   */
  disabled?: boolean;
  /**
   * An empty string counts as no error, as an empty heading counts as no heading.
   */
  error?: string;
  testIDErrorText?: string;
  testIDHeadingText?: string;
  children?: ReactNode;
};

const ITEM_SPACING = 12;

export function RadioGroup({
  testID,
  heading,
  disabled = false,
  error,
  testIDErrorText,
  testIDHeadingText,
  children,
}: RadioGroupProps) {
  // Starts undefined so that the radios' `checked` props show until the first press. Nothing here
  // sets it back to undefined, so later changes to `checked` have no effect while the group stays
  // mounted.
  const [value, setValue] = useState<string | undefined>(undefined);
  const { isDarkMode } = useThemeManager();
  // `toArray` drops null, undefined and booleans, so a child left out by a condition is not
  // counted: three children with one null are read as 1 of 2 and 2 of 2. A fragment stays one
  // item.
  const items = Children.toArray(children);
  const itemCount = items.length;
  // A new object on each render, so the radios reading this context render again along with the
  // group.
  const group: RadioGroupState = { value, setValue, disabled, itemCount };
  const errorColor = isDarkMode ? Palette.system.errorDark : Palette.system.error;
  return (
    <Container testID={testID} noGutter>
      {heading ? (
        <Row xs={{ bottom: ITEM_SPACING }}>
          <Col>
            <QuarnText testID={testIDHeadingText} style={Typography['display-14-medium']}>
              {heading}
            </QuarnText>
          </Col>
        </Row>
      ) : null}
      <RadioGroupContext.Provider value={group}>
        <View accessibilityRole="radiogroup" accessibilityState={{ disabled }} aria-disabled={disabled}>
          {items.map((item, i) => (
            <Row key={i} xs={{ top: i === 0 ? 0 : ITEM_SPACING }}>
              <Col>
                <RadioContext.Provider value={{ index: i + 1 }}>{item}</RadioContext.Provider>
              </Col>
            </Row>
          ))}
        </View>
      </RadioGroupContext.Provider>
      {/* Stays in place while empty, so screen readers read the error the moment it appears. */}
      <View aria-live="polite">
        {error ? (
          <Row xs={{ top: ITEM_SPACING, bottom: 16 }}>
            <Col>
              <View style={styles.errorLine}>
                <Icon name="information" size={16} fill={errorColor} />
                <QuarnText
                  testID={testIDErrorText}
                  style={[Typography['display-14-regular'], styles.errorText, { color: errorColor }]}
                >
                  {error}
                </QuarnText>
              </View>
            </Col>
          </Row>
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  errorLine: { flexDirection: 'row', alignItems: 'center' },
  errorText: { marginLeft: 8 },
});
