/*
 * Shows the rating popup and carries the answer from the form to its submit hook. The hook's state
 * is shared with the form, and the button and the text field's submit key both run the same path:
 * event, post, a short thanks, then reset and hide. A failure hides and resets at once and raises
 * a toast instead. Closing hides the popup but leaves the form state alone.
 */
import { Button } from '@velcor/quarn/Button';
import { Popup } from '@velcor/quarn/Popup';
import { useToastManager } from '@velcor/quarn/Toast';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { CSAT_TEST_IDS, FEATURE_CSAT_POPUP, useSubmitCSAT } from '../../api/csatSubmit';
import { captureEvent } from '../../services/analytics';
import { isSubmitDisabled, SatisfactionForm } from '../SatisfactionForm';
import { TOASTS } from '../Toasts';

export type CSATPopupContentProps = { visible: boolean; onHide: () => void };

export const CSAT_POPUP_HEADING = 'Rate your experience with this app';
/** How long Submit says "Thanks" before the popup hides. */
export const CSAT_THANKS_MS = 500;

/** The popup and its form; mounted for the rest of the run once it has first shown. */
export default function CSATPopupContent({ visible, onHide }: CSATPopupContentProps) {
  const form = useSubmitCSAT();
  const { addToast } = useToastManager();
  const [thanks, setThanks] = useState(false);
  // Goes up by one on every reset, 0 to 1 after the first, so the form receives a new value
  // whenever its state has been cleared.
  const [drawKey, setDrawKey] = useState(0);
  // The analytics event is awaited before the post starts: a second press meanwhile must not post twice.
  const submitting = useRef(false);
  const disabled = isSubmitDisabled(form);

  const resetForm = () => {
    form.reset();
    setDrawKey((key) => key + 1);
  };

  const submit = async () => {
    // The text field's submit key does not pass through the button's disabled prop, so the check
    // is repeated here.
    if (disabled || submitting.current) return;
    form.setFeature(FEATURE_CSAT_POPUP);
    if (form.satisfaction === '' || form.isSubmitted) return;
    submitting.current = true;
    try {
      Keyboard.dismiss();
      await captureEvent('csat_toast_submit');
      await form.onSubmit();
      setThanks(true);
      // Reset, hide and label change wait together, so the thanks can be read and the next showing
      // starts with Submit again.
      setTimeout(() => {
        resetForm();
        onHide();
        setThanks(false);
      }, CSAT_THANKS_MS);
    } catch {
      // Reached when the event or the post rejects: the answer is dropped and the toast reports
      // it.
      onHide();
      resetForm();
      void addToast(TOASTS.CSAT_SUBMIT_ERROR);
    } finally {
      submitting.current = false;
    }
  };

  const close = async () => {
    await captureEvent('csat_toast_close');
    onHide();
  };

  return (
    <Popup heading={CSAT_POPUP_HEADING} visible={visible} onClosePress={() => void close()}>
      <SatisfactionForm
        form={form}
        testIDs={CSAT_TEST_IDS}
        drawKey={drawKey}
        radioHeading="Select a rating"
        reasonsLabel="Tell us why you gave this rating"
        reasonsLabelStyle="display-14-medium"
        reasonsLabelGap={8}
        reasonsBottom={16}
        actionsBottom={0}
        onSubmitEditing={() => void submit()}
      >
        <Button
          testID={CSAT_TEST_IDS.SubmitButton(!disabled)}
          labelTestId={CSAT_TEST_IDS.SubmitButtonLabel}
          label={thanks ? 'Thanks' : 'Submit'}
          disabled={disabled}
          onPress={() => void submit()}
        />
      </SatisfactionForm>
    </Popup>
  );
}
