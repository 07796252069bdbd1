/*
 * Draws a full-page form for rating the app, and a thank-you text in its place once the rating is
 * sent. The form state comes from one hook and is handed whole to the shared form component, while
 * this screen adds the buttons, the toast on failure and the way out. A successful send changes
 * the submitted state, which swaps the page content. Losing focus empties everything, so the
 * content lasts through a failed send but not through a visit to another screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@velcor/quarn/Button';
import { Col, Row, Section } from '@velcor/quarn/Grid';
import { OverScrollViewTestIDs } from '@velcor/quarn/OverScrollView';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import { useToastManager } from '@velcor/quarn/Toast';
import { withKeyPrefix } from '@velcor/quarn/constants';
import { Typography } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSubmitCSAT, type SatisfactionKey } from '../../api/csatSubmit';
import { isSubmitDisabled, SatisfactionForm } from '../../components/SatisfactionForm';
import { TOASTS } from '../../components/Toasts';
import type { MenuRoutesParamList } from '../../navigation/types';
import { getOrgName } from '../../utils/text';

export type FeedbackScreenProps = StackScreenProps<MenuRoutesParamList, 'Feedback'>;

/**
 * The whole set is passed to SatisfactionForm, so the ids of the fields it draws are decided here.
 */
export const FEEDBACK_SCREEN_TEST_IDS = {
  ScreenContainer: 'feedback-screen-container',
  HeaderTitle: 'feedback-screen-header-title',
  SubHeaderTitle: 'feedback-screen-sub-header-title',
  RadioGroup: 'feedback-screen-radio-group',
  RadioGroupErrorText: 'feedback-screen-radio-group-error-text',
  RadioGroupHeadingText: 'feedback-screen-radio-group-heading0-text',
  // Lower case makes the id independent of how the key is written, as in
  // feedback-screen-radio-item-very_satisfied.
  RadioItem: (key: SatisfactionKey) => `feedback-screen-radio-item-${key.toLowerCase()}`,
  ReasonsText: 'feedback-screen-text-input',
  ReasonsErrorText: 'feedback-screen-text-input-error-text',
  ReasonsHintText: 'feedback-screen-text-input-hint-text',
  ReasonsLabelText: 'feedback-screen-text-input-label-text',
  CancelButton: 'feedback-screen-cancel-button',
  // The id changes with the state, so a lookup of the enabled id finds nothing while Submit is
  // disabled.
  SubmitButton: (enabled: boolean) => `feedback-screen-submit-button-${enabled ? 'enabled' : 'disabled'}`,
  ReturnToWeatherButton: 'feedback-screen-return-to-weather-button',
  SubmittedText: 'feedback-submitted-text',
  SatisfactionRow: 'satisfaction-row',
  ...withKeyPrefix('OverScrollView', OverScrollViewTestIDs),
};

const BUTTON_GAP = 14;

/** The full-page satisfaction form the menu, the error panels and the accessibility page open. */
function FeedbackScreen({ navigation }: FeedbackScreenProps) {
  // Holds the rating, the reason and the submitted state for this screen. The form component, the
  // disabled check, submit and the blur listener all work on this one object.
  const form = useSubmitCSAT();
  const { addToast } = useToastManager();
  // Starts at 0 and goes up by one each time the screen loses focus, so SatisfactionForm gets a
  // new value for each visit.
  const [drawKey, setDrawKey] = useState(0);
  // A reason over the character limit disables Submit. A missing rating does not, because pressing
  // the button is what brings up the request for one.
  const disabled = isSubmitDisabled(form);

  // Taken out of the form so that the effect can depend on this function alone; other changes to
  // the form do not renew the listener. addListener returns its own unsubscribe function, which
  // the effect hands back as its cleanup.
  const { reset } = form;
  // Every visit starts empty: leaving the screen in any way empties the form.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Blur also comes when another screen opens on top and this one stays mounted, a case that
        // cleaning up at unmount would miss. It clears the submitted state too, so the next visit
        // shows the form and not the thanks.
        reset();
        // The updater form reads the current count, so the listener does not need drawKey among
        // its dependencies and cannot use an outdated one.
        setDrawKey((key) => key + 1);
      }),
    [navigation, reset],
  );

  // Relies on onSubmit rejecting when the send fails, be it an error answer or no connection. The
  // rejection ends here, which is why the button can call this without waiting for it.
  const submit = async () => {
    try {
      // Nothing follows on success, since isSubmitted then replaces the form with the thanks.
      await form.onSubmit();
    } catch {
      // The rating and reason stay, so the user can send them again as the toast asks.
      await addToast(TOASTS.FEEDBACK_SUBMIT_ERROR);
    }
  };

  const org = getOrgName();
  return (
    <SynopticTemplate
      testID={FEEDBACK_SCREEN_TEST_IDS.ScreenContainer}
      testIDHeaderText={FEEDBACK_SCREEN_TEST_IDS.HeaderTitle}
      testIDSubheaderText={FEEDBACK_SCREEN_TEST_IDS.SubHeaderTitle}
      navigation={navigation}
      title="Feedback"
      subtitle={
        form.isSubmitted
          ? 'Thank you for taking the time to give us feedback.'
          : `Your feedback helps us to improve the ${org} Weather app.`
      }
      onBackPress={() => navigation.goBack()}
      keyboardAvoiding
    >
      <Section>
        {form.isSubmitted ? (
          <Row xs={{ top: 0, bottom: 24 }}>
            <Col>
              <QuarnText
                testID={FEEDBACK_SCREEN_TEST_IDS.SubmittedText}
                style={[Typography['paragraph-14-regular'], styles.submitted]}
              >
                {`We review all feedback to help inform our next release of the ${org} Weather app.`}
              </QuarnText>
              <Button
                testID={FEEDBACK_SCREEN_TEST_IDS.ReturnToWeatherButton}
                label="Return to weather"
                onPress={() => navigation.popToTop()}
              />
            </Col>
          </Row>
        ) : (
          <SatisfactionForm
            form={form}
            testIDs={FEEDBACK_SCREEN_TEST_IDS}
            drawKey={drawKey}
            radioHeading="Rate your experience with this app"
            reasonsLabel="Would you like to provide further feedback?"
            reasonsLabelStyle="paragraph-14-medium"
            reasonsLabelGap={4}
            reasonsBottom={24}
            actionsBottom={24}
          >
            <View style={styles.buttons}>
              <Button
                testID={FEEDBACK_SCREEN_TEST_IDS.CancelButton}
                label="Cancel"
                appearance="secondary"
                flex
                onPress={() => navigation.popToTop()}
              />
              <Button
                testID={FEEDBACK_SCREEN_TEST_IDS.SubmitButton(!disabled)}
                label="Submit"
                disabled={disabled}
                flex
                onPress={() => void submit()}
              />
            </View>
          </SatisfactionForm>
        )}
      </Section>
    </SynopticTemplate>
  );
}

export default observer(FeedbackScreen);

/**
 * Declared below the component that uses it, which works because the component's body first runs
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  submitted: { marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: BUTTON_GAP },
});
