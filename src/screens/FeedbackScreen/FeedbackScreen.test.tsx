/*
 * Drives the feedback screen through a real stack navigator and a sample API, from opening it to
 * sending, failing, leaving and coming back. The tests open the screen from a first screen, as a
 * user would, so that going back and returning to the top have somewhere to land. They read the
 * outcome from three places: the requests the sample API received, the ids of the toasts and the
 * labels of the radio buttons. Most care goes to when the form keeps its content, after a failed
 * send, and when it must be empty, after any way of leaving.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, QuarnText, useToasts } from '@velcor/quarn';
import type { MenuRoutesParamList } from '../../navigation/types';
import { Config } from '../../services/config';
import { recordStoreReviewsInTests } from '../../services/storeReview/testing';
import { renderWithApp, setUpSampleApi, type AppRenderResult } from '../../testing';
import FeedbackScreen from './index';

const server = setUpSampleApi();
const reviews = recordStoreReviewsInTests();

/**
 * Weather comes first, so it is where popToTop ends. Other exists to be opened on top of the
 * feedback screen.
 */
const Stack = createStackNavigator<MenuRoutesParamList & { Weather: undefined; Other: undefined }>();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * A function and not a stored list, so each call also counts the requests made since the last one.
 */
const posts = () => server.api.requests.filter((request) => request.path === '/feedback');

function Weather() {
  return (
    <>
      <QuarnText testID="weather">Weather</QuarnText>
      <Button testID="open-feedback" label="Feedback" onPress={() => navigationRef.navigate('Feedback')} />
    </>
  );
}

function Other() {
  return <QuarnText testID="other">Other</QuarnText>;
}

/**
 * Writes the ids of the current toasts as plain text. It is rendered beside the navigator, so it
 * can be read whichever screen is in front.
 */
function ToastIds() {
  return <QuarnText testID="toast-ids">{useToasts().map((toast) => toast.id).join(',')}</QuarnText>;
}

/**
 * Renders the whole tree and opens the form from the first screen. The result carries the app,
 * which the offline case needs to switch the network.
 */
async function openFeedback(): Promise<AppRenderResult> {
  const rendered = await renderWithApp(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Weather" component={Weather} />
          <Stack.Screen name="Feedback" component={FeedbackScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastIds />
    </>,
  );
  await reopen();
  return rendered;
}

async function reopen() {
  fireEvent.press(await screen.findByTestId('open-feedback'));
  expect(await screen.findByTestId('feedback-screen-container')).toBeOnTheScreen();
}

/**
 * Waits until the form is gone, since a stack can keep a screen mounted while it moves away.
 * Without the wait, reopen could find the old form and pass too early.
 */
async function backToWeather(press: () => void) {
  await act(async () => press());
  await waitFor(() => expect(screen.queryByTestId('feedback-screen-container')).not.toBeOnTheScreen());
}

const subtitle = () => screen.getByTestId('feedback-screen-sub-header-title');
/**
 * The chosen state is spoken at the end of the label. The tests match it with the comma, because
 * ', selected' does not occur in ', unselected' while 'selected' alone would.
 */
const radioLabel = (key: string) => screen.getByTestId(`feedback-screen-radio-item-${key}`).props.accessibilityLabel as string;

/**
 * Looks the button up by its enabled id, so this also fails when Submit is disabled.
 */
async function pressSubmit() {
  await act(async () => fireEvent.press(screen.getByTestId('feedback-screen-submit-button-enabled')));
}

beforeEach(() => {
  // The empty body keeps logged errors out of the test output; the afterEach below puts the real
  // function back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('FeedbackScreen', () => {
  it('sends nothing without a rating and asks for one until a rating is chosen', async () => {
    await openFeedback();
    expect(subtitle()).toHaveTextContent('Your feedback helps us to improve the Qor Weather app.');
    expect(screen.getByTestId('feedback-screen-radio-group-heading0-text')).toHaveTextContent('Rate your experience with this app');
    // Submit stays enabled without a rating. Pressing it brings up the error text, and choosing a
    // rating takes that text away again.
    await pressSubmit();
    expect(screen.getByTestId('feedback-screen-radio-group-error-text')).toHaveTextContent('Select a rating');
    fireEvent.press(screen.getByTestId('feedback-screen-radio-item-neutral'));
    expect(screen.queryByTestId('feedback-screen-radio-group-error-text')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('posts the rating and the masked reason, thanks the user and returns to the first screen', async () => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-screen-radio-item-very_satisfied'));
    fireEvent.changeText(screen.getByTestId('feedback-screen-text-input'), 'call 0412 345 678 or a@b.co');
    await pressSubmit();
    expect(await screen.findByTestId('feedback-submitted-text')).toHaveTextContent(
      'We review all feedback to help inform our next release of the Qor Weather app.',
    );
    expect(subtitle()).toHaveTextContent('Thank you for taking the time to give us feedback.');
    const [post] = posts();
    expect(post?.headers['x-api-key']).toBe(Config.CSAT_API_KEY);
    // Digits are masked one by one with their spaces kept, so 0412 345 678 becomes **** *** ***.
    // Each side of an e-mail address becomes four stars whatever its length: the single letter a
    // turns into ****. The rating is sent as text, with very satisfied as '5'.
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
      csat: '5',
      feature: 'generic-feedbackScreen',
      feedback: 'call **** *** *** or ****@****',
    });
    // One successful post with the top rating asks for a store review once.
    expect(reviews.requests).toBe(1);

    await backToWeather(() => fireEvent.press(screen.getByTestId('feedback-screen-return-to-weather-button')));
    expect(screen.getByTestId('weather')).toBeOnTheScreen();
    // The second visit must show the form again and not the thanks, so the submitted state has to
    // be emptied along with the rating.
    await reopen();
    expect(subtitle()).toHaveTextContent('Your feedback helps us to improve the Qor Weather app.');
    expect(radioLabel('very_satisfied')).toMatch(/, unselected$/);
  });

  // The last column is the number of requests that reach the API: an error answer still counts as
  // one, while without a connection nothing is sent.
  it.each([
    ['an error answer', () => server.api.control({ fault: { path: '/feedback', status: 500 } }), 1],
    ['an answer without a status of success', () => server.api.control({ fault: { path: '/feedback', status: 400, body: {} } }), 1],
    ['no connection', () => undefined, 0],
  ])('on %s shows the toast and keeps the rating and reason to send again', async (label, fail, sent) => {
    const { app } = await openFeedback();
    fail();
    fireEvent.press(screen.getByTestId('feedback-screen-radio-item-unsatisfied'));
    fireEvent.changeText(screen.getByTestId('feedback-screen-text-input'), 'Slow');
    // The app exists only after the screen is open, so this case cannot go offline through its
    // table entry, which does nothing.
    if (label === 'no connection') act(() => app.network.setIsOffline(true));
    await pressSubmit();
    await waitFor(() => expect(screen.getByTestId('toast-ids')).toHaveTextContent('FEEDBACK_SUBMIT_ERROR'));
    expect(posts()).toHaveLength(sent);
    expect(screen.queryByTestId('feedback-submitted-text')).toBeNull();
    expect(screen.getByTestId('feedback-screen-text-input').props.value).toBe('Slow');
    expect(radioLabel('unsatisfied')).toMatch(/, selected$/);

    // Clears the fault and restores the connection, then sends again without touching the form.
    // The second post can succeed with 'Slow' only if the first failure kept it.
    server.api.control({ reset: true });
    act(() => app.network.setIsOffline(false));
    await pressSubmit();
    expect(await screen.findByTestId('feedback-submitted-text')).toBeOnTheScreen();
    // Takes the newest request, so the check holds whether or not the failed try was recorded.
    expect(JSON.parse(posts().at(-1)?.body ?? '{}')).toMatchObject({ csat: '2', feedback: 'Slow' });
  });

  it('disables Submit for a reason over 1000 characters', async () => {
    await openFeedback();
    const field = screen.getByTestId('feedback-screen-text-input');
    // The limit itself is allowed: 1001 characters show the error and disable Submit, 1000 clear
    // the error and enable it.
    fireEvent.changeText(field, 'x'.repeat(1001));
    expect(screen.getByTestId('feedback-screen-text-input-error-text')).toHaveTextContent('Character limit exceeded');
    expect(screen.getByTestId('feedback-screen-submit-button-disabled')).toBeDisabled();
    fireEvent.changeText(field, 'x'.repeat(1000));
    expect(screen.getByTestId('feedback-screen-submit-button-enabled')).toBeEnabled();
    expect(screen.queryByTestId('feedback-screen-text-input-error-text')).toBeNull();
  });

  // The actions are functions because the buttons they press do not exist yet when the table is
  // built.
  it.each([
    ['going back', () => fireEvent.press(screen.getByTestId('feedback-screen-header-title'))],
    ['Cancel', () => fireEvent.press(screen.getByTestId('feedback-screen-cancel-button'))],
  ])('empties the form on %s', async (_label, leave) => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-screen-radio-item-satisfied'));
    fireEvent.changeText(screen.getByTestId('feedback-screen-text-input'), 'half typed');
    await backToWeather(leave);
    await reopen();
    expect(screen.getByTestId('feedback-screen-text-input').props.value).toBe('');
    expect(radioLabel('satisfied')).toMatch(/, unselected$/);
  });

  it('empties the form when another screen opens over it', async () => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-screen-radio-item-satisfied'));
    fireEvent.changeText(screen.getByTestId('feedback-screen-text-input'), 'half typed');
    // The feedback screen stays mounted beneath Other, so its state would survive the trip. This
    // covers the blur listener by itself, without the help of an unmount.
    await act(async () => navigationRef.navigate('Other'));
    expect(await screen.findByTestId('other')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('feedback-screen-text-input').props.value).toBe(''));
    expect(radioLabel('satisfied')).toMatch(/, unselected$/);
  });

  it('speaks the field with its label and hint, and the radios with their place and state', async () => {
    await openFeedback();
    const field = screen.getByTestId('feedback-screen-text-input');
    // The spoken label differs from the visible one checked below, while the hint is the same in
    // both.
    expect(field.props.accessibilityLabel).toBe('Tell us why you gave this rating');
    expect(field.props.accessibilityHint).toBe('Optional - up to 1000 characters');
    expect(screen.getByTestId('feedback-screen-text-input-hint-text')).toHaveTextContent('Optional - up to 1000 characters');
    expect(screen.getByTestId('feedback-screen-text-input-label-text')).toHaveTextContent('Would you like to provide further feedback?');
    // Place and score run in opposite directions: very satisfied is 1 of 5 on the screen but is
    // posted as '5'.
    expect(radioLabel('very_satisfied')).toBe('Very satisfied, radio button, 1 of 5, unselected');
    expect(radioLabel('very_unsatisfied')).toBe('Very unsatisfied, radio button, 5 of 5, unselected');
  });
});
