import { Col, Row } from '@velcor/quarn/Grid';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Radio, RadioGroup } from '@velcor/quarn/RadioGroup';
import { TextInput } from '@velcor/quarn/TextInput';
import { Typography, type TypographyName } from '@velcor/quarn/theme';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  MAX_REASON_LENGTH,
  Satisfaction,
  SATISFACTION_KEYS,
  type SatisfactionForm as Form,
  type SatisfactionFormTestIDs,
} from '../../api/csatSubmit';

export const REASONS_SPOKEN_LABEL = 'Tell us why you gave this rating';
export const REASONS_HINT = `Optional - up to ${MAX_REASON_LENGTH} characters`;
export const REASON_TOO_LONG_ERROR = 'Character limit exceeded';

const ROW_GAP = 24;

// The return key submits instead of adding a line: `submitBehavior` on phones, `blurOnSubmit` on the web.
const KEYBOARD_SUBMIT = { returnKeyType: 'done', submitBehavior: 'blurAndSubmit', blurOnSubmit: true } as const;

export type SatisfactionFormProps = {
  form: Form;
  testIDs: SatisfactionFormTestIDs;
  /** Changes whenever the owner resets the form: the radios then draw afresh, none chosen. */
  drawKey: number;
  radioHeading: string;
  reasonsLabel: string;
  reasonsLabelStyle: TypographyName;
  reasonsLabelGap: number;
  /** Space under the reason's row and under the buttons' row. */
  reasonsBottom: number;
  actionsBottom: number;
  /** A submit from the keyboard; without it the return key adds a line. */
  onSubmitEditing?: () => void;
  /** The last row: the form's buttons. */
  children: ReactNode;
};

/** Submit waits while a post is on its way or the reason is too long. */
export function isSubmitDisabled(form: Pick<Form, 'isPending' | 'isReasonTooLong'>): boolean {
  return form.isPending || form.isReasonTooLong;
}

/** The rating and reason of the satisfaction popup and the feedback screen, which differ in texts and ids. */
export function SatisfactionForm({
  form,
  testIDs,
  drawKey,
  radioHeading,
  reasonsLabel,
  reasonsLabelStyle,
  reasonsLabelGap,
  reasonsBottom,
  actionsBottom,
  onSubmitEditing,
  children,
}: SatisfactionFormProps) {
  const ratingError = form.getSatisfactionError();
  return (
    <>
      <Row testID={testIDs.SatisfactionRow} xs={{ top: 0, bottom: ratingError ? 0 : ROW_GAP }}>
        <Col>
          <RadioGroup
            key={drawKey}
            testID={testIDs.RadioGroup}
            testIDErrorText={testIDs.RadioGroupErrorText}
            testIDHeadingText={testIDs.RadioGroupHeadingText}
            heading={radioHeading}
            error={ratingError}
          >
            {SATISFACTION_KEYS.map((key) => {
              const { label } = Satisfaction[key];
              return (
                <Radio
                  key={key}
                  testID={testIDs.RadioItem(key)}
                  value={label}
                  label={label}
                  checked={form.satisfaction === label}
                  onPress={form.setSatisfaction}
                />
              );
            })}
          </RadioGroup>
        </Col>
      </Row>
      <Row xs={{ top: 0, bottom: reasonsBottom }}>
        <Col>
          <QuarnText
            testID={testIDs.ReasonsLabelText}
            style={[Typography[reasonsLabelStyle], styles.label, { marginBottom: reasonsLabelGap }]}
          >
            {reasonsLabel}
          </QuarnText>
          <TextInput
            testID={testIDs.ReasonsText}
            testIDErrorText={testIDs.ReasonsErrorText}
            testIDHintText={testIDs.ReasonsHintText}
            accessibilityLabel={REASONS_SPOKEN_LABEL}
            accessibilityHint={REASONS_HINT}
            multiline
            value={form.reasons}
            onChangeText={form.setReasons}
            error={form.isReasonTooLong}
            errorMsg={REASON_TOO_LONG_ERROR}
            hintText={REASONS_HINT}
            {...(onSubmitEditing ? KEYBOARD_SUBMIT : {})}
            onSubmitEditing={onSubmitEditing}
          />
        </Col>
      </Row>
      <Row xs={{ top: 0, bottom: actionsBottom }}>
        <Col>{children}</Col>
      </Row>
    </>
  );
}

const styles = StyleSheet.create({
  label: { lineHeight: 20 },
});
