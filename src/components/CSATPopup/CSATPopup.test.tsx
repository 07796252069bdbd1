/*
 * Drives the feedback popup in a rendered app and checks what it shows, stores, fetches and posts.
 * The first group covers whether it appears at a start: start seeds the stored record, sets
 * network and route and lets the work settle, with the clock held at NOW so that ages in days are
 * exact. The second group opens a due popup through showPopup and works the form. Ages come from
 * daysBefore, which reads the shared now, so now has to be set before a record is built.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QuarnText, useToasts } from '@velcor/quarn';
import { Config } from '../../services/config';
import { installFakeRemoteConfigInTests } from '../../services/remoteConfig/testing';
import { flush, renderWithApp, setUpSampleApi, setUpStoreTests, type StoredRecords } from '../../testing';
import type { AppInstance } from '../../stores';
import CSATPopup from './index';

const sink = setUpStoreTests();
const server = setUpSampleApi();
const remote = installFakeRemoteConfigInTests();

const DAY = 24 * 60 * 60 * 1000;
const HEADING = 'Rate your experience with this app';
const NOW = new Date('2026-06-01T00:00:00.000Z');
let now = NOW;
/**
 * The it.each tables call this while the tests are being collected, when now still equals NOW; a
 * call inside a test uses whatever now holds by then.
 */
const daysBefore = (days: number) => new Date(now.getTime() - days * DAY).toISOString();

beforeEach(() => {
  // Console output is muted, so React warnings do not appear in the test output either; lift this
  // while looking into a failure.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/** The decision's tests stop the clock; timers, animations and the sample API run as they do. */
function stopTheClock() {
  // Date stands at NOW while the listed timers stay real. Faking setTimeout too would leave
  // untilHidden waiting for a timeout that nobody advances. Resetting now undoes the change
  // showPopup makes to it.
  beforeEach(() => {
    now = NOW;
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'],
    });
  });
}

/**
 * Null means that no record was written at all, which the offline test relies on to tell it from
 * an empty one.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem('feedback');
  return text === null ? null : (JSON.parse(text) as Record<string, string>);
};
const feedbackRecord = (meta: Record<string, string>): StoredRecords => ({ feedback: JSON.stringify(meta) });
const posts = () => server.api.requests.filter((request) => request.path === '/feedback');

/**
 * Writes the ids of the current toasts as one comma-joined text, so a test can check that a toast
 * was raised without depending on how it is drawn.
 */
function ToastIds() {
  return <QuarnText testID="toast-ids">{useToasts().map((toast) => toast.id).join(',')}</QuarnText>;
}

/** Draws the popup at a start on `route` (null: none yet) and lets its decision run out. */
async function start(records: StoredRecords, { route = 'Weather' as string | null, offline = false } = {}) {
  const rendered = await renderWithApp(
    <>
      <CSATPopup />
      <ToastIds />
    </>,
    records,
  );
  const { app } = rendered;
  // Offline is set ahead of the route, so whatever reacts to the route already finds the app
  // offline.
  await act(async () => {
    if (offline) app.network.setIsOffline(true);
    app.ui.setCurrentRouteName(route);
  });
  await settle();
  return app;
}

/**
 * The popup's exit animation ends in a state update outside any act(): waiting inside
 * act() lets it land, as the app's own scheduler would.
 */
async function untilHidden() {
  for (let waited = 0; screen.queryByText(HEADING) !== null; waited += 50) {
    // The limit keeps a popup that stays open from hanging the test: after 61 waits of 50 ms the
    // count stands at 3050 and a clear error is thrown.
    if (waited > 3000) throw new Error('The popup did not hide');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
}

async function settle() {
  // One flush may only release the next step of a chain such as read, fetch, decide and stamp, so
  // several rounds run, each inside act() to let state updates land.
  for (let i = 0; i < 5; i += 1) await act(flush);
}

const dueRecord = () => feedbackRecord({ firstRenderTime: daysBefore(14) });

/**
 * Gives the form tests an open popup. The current time is taken before dueRecord builds its date,
 * so the first start lies 14 days back on the clock in force. The sink is cleared last, so the
 * events a test then compares are those of its own actions.
 */
async function showPopup(): Promise<AppInstance> {
  now = new Date();
  const app = await start(dueRecord());
  expect(await screen.findByText(HEADING)).toBeOnTheScreen();
  sink.clear();
  return app;
}

describe('the decision', () => {
  stopTheClock();

  // With no record there is no age to measure: this start writes the date from which the first
  // interval will count.
  it('stamps the first online start and does not show', async () => {
    await start({});
    expect(await stored()).toEqual({ firstRenderTime: NOW.toISOString() });
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  // The lower edge of both intervals counts as due: 14 days from the first start when there was no
  // showing yet, 90 days from the last showing otherwise. A showing adds lastFeedbackTime and
  // leaves firstRenderTime alone.
  it.each([
    ['exactly 14 days after the first start', { firstRenderTime: daysBefore(14) }],
    ['90 days after the last showing', { firstRenderTime: daysBefore(400), lastFeedbackTime: daysBefore(90) }],
  ])('shows %s and stamps the showing', async (_label, meta) => {
    await start(feedbackRecord(meta));
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(await stored()).toEqual({ firstRenderTime: meta.firstRenderTime, lastFeedbackTime: NOW.toISOString() });
  });

  // The near misses of the two edges. The first row is 14 days back plus 3,600,000 ms, one hour
  // short of due.
  it.each([
    ['13 days 23 hours after the first start', { firstRenderTime: new Date(NOW.getTime() - 14 * DAY + 3600_000).toISOString() }],
    ['89 days after the last showing', { firstRenderTime: daysBefore(400), lastFeedbackTime: daysBefore(89) }],
    // The repeat interval counts from the last showing, not from the first start.
    ['a year after the first start but a day after the last showing', { firstRenderTime: daysBefore(365), lastFeedbackTime: daysBefore(1) }],
  ])('does not show %s, and keeps the record', async (_label, meta) => {
    await start(feedbackRecord(meta));
    // A count of 1 shows that the start got as far as asking for the intervals, so the missing
    // popup is a decision and not a check made too early.
    expect(remote.current.fetchCount).toBe(1);
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(await stored()).toEqual(meta);
  });

  // Seven days would be too soon under the default of 14, so the popup can appear here only by way
  // of the served value.
  it('follows the served intervals over the defaults', async () => {
    remote.current.server.values = { feedback: JSON.stringify({ initalPopupDurationInDays: 7, defaultPopupDurationInDays: 30 }) };
    await start(feedbackRecord({ firstRenderTime: daysBefore(7) }));
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
  });

  // The record is 14 days old and so due under the defaults; an unusable value must block the
  // popup and not fall back to them. Even a good first interval of 7 does not help when the repeat
  // interval is 0 or absent.
  it.each([
    ['a first interval of 0', { feedback: '{"initalPopupDurationInDays":0,"defaultPopupDurationInDays":30}' }],
    ['a repeat interval of 0', { feedback: '{"initalPopupDurationInDays":7,"defaultPopupDurationInDays":0}' }],
    ['a value without the repeat interval', { feedback: '{"initalPopupDurationInDays":7}' }],
    ['a value that is not JSON', { feedback: '{"initalPopup' }],
  ])('never shows with %s', async (_label, values) => {
    remote.current.server.values = values;
    await start(dueRecord());
    expect(remote.current.fetchCount).toBe(1);
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(await stored()).toEqual({ firstRenderTime: daysBefore(14) });
  });

  // A failed fetch differs from a fetch that serves no value: the latter uses the defaults, as the
  // tests of exact ages show, while a failure keeps the popup away for this start.
  it('does not fall back to the defaults when the fetch fails', async () => {
    remote.current.server.failure = new Error('offline');
    await start(dueRecord());
    expect(remote.current.fetchCount).toBe(1);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  // The first start has no record, so a stamp would be visible as one; the second has a due
  // record, so being offline is what holds the popup back.
  it('neither stamps nor fetches nor shows at an offline start, even when due', async () => {
    await start({}, { offline: true });
    expect(await stored()).toBeNull();
    await start(dueRecord(), { offline: true });
    expect(remote.current.fetchCount).toBe(0);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  // The showing must not be stamped on these routes: an unchanged record is still due at a later
  // start.
  it.each(['Search', 'Radar', 'Menu', 'Onboarding'])('does not show on "%s", and keeps the record', async (route) => {
    await start(dueRecord(), { route });
    expect(remote.current.fetchCount).toBe(1);
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(await stored()).toEqual({ firstRenderTime: daysBefore(14) });
  });

  // After start has settled, the missing route is what the decision still waits for; setting it is
  // enough to bring up the popup.
  it('waits for the first route when the remote answer comes before it', async () => {
    const app = await start(dueRecord(), { route: null });
    expect(screen.queryByText(HEADING)).toBeNull();
    await act(async () => app.ui.setCurrentRouteName('Weather'));
    expect(await screen.findByText(HEADING)).toBeOnTheScreen();
  });

  // The stored text is cut off in the middle of the JSON. The start goes on as a first one, so the
  // broken text is replaced by a fresh date and the popup stays away.
  it('logs a corrupt record, counts it as none and stamps over it', async () => {
    await start({ feedback: '{"firstRenderTime":' });
    expect(sink.logs).toContainEqual(expect.stringMatching(/^getLocalFeedbackMeta, CSATPopup: StoredRecordError/));
    expect(await stored()).toEqual({ firstRenderTime: NOW.toISOString() });
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it('decides once per start', async () => {
    const app = await start(dueRecord());
    fireEvent.press(screen.getByTestId('popup-close-button'));
    await untilHidden();
    await act(async () => {
      app.ui.setCurrentRouteName('Search');
      app.ui.setCurrentRouteName('Weather');
    });
    await settle();
    // The fetch count is the telling check. The showing has just been stamped, so a second
    // decision would not bring the popup back either, but it would fetch again.
    expect(remote.current.fetchCount).toBe(1);
    expect(screen.queryByText(HEADING)).toBeNull();
  });
});

describe('the form', () => {
  it('asks for a rating on Submit without one, sending neither an event nor a post', async () => {
    await showPopup();
    expect(screen.queryByTestId('csat-satisfaction-radio-group-error-text')).toBeNull();
    fireEvent.press(screen.getByTestId('csat-submit-button-enabled'));
    expect(await screen.findByTestId('csat-satisfaction-radio-group-error-text')).toHaveTextContent('Select a rating');
    // Gives a post or an event sent late the time to arrive before both are checked to be absent.
    await settle();
    expect(sink.events).toEqual([]);
    expect(posts()).toHaveLength(0);
  });

  it('posts as the popup, says "Thanks", then hides', async () => {
    await showPopup();
    fireEvent.press(screen.getByTestId('csat-satisfaction-item-satisfied'));
    fireEvent.changeText(screen.getByTestId('csat-reasons-input'), 'Handy radar');
    fireEvent.press(screen.getByTestId('csat-submit-button-enabled'));
    expect(await screen.findByText('Thanks')).toBeOnTheScreen();
    expect(sink.events).toEqual([{ name: 'csat_toast_submit', params: {} }]);
    // Satisfied is posted as the string 4. The empty object stands in when there was no post, so
    // the test fails on the comparison and not on parsing.
    expect(JSON.parse(posts()[0]?.body ?? '{}')).toMatchObject({ csat: '4', feedback: 'Handy radar', feature: 'generic-CSAT' });
    await untilHidden();
  });

  // The fault names the feedback path, and is set before the popup opens so that it is in place by
  // the time Submit is pressed.
  it.each([
    ['an error answer', () => server.api.control({ fault: { path: '/feedback', status: 500 } })],
    ['a lost connection', () => server.api.control({ fault: { path: '/feedback', drop: true } })],
  ])('hides at once on %s and points to Feedback in a toast', async (_label, fail) => {
    fail();
    await showPopup();
    fireEvent.press(screen.getByTestId('csat-satisfaction-item-neutral'));
    fireEvent.press(screen.getByTestId('csat-submit-button-enabled'));
    await waitFor(() => expect(screen.getByTestId('toast-ids')).toHaveTextContent('CSAT_SUBMIT_ERROR'));
    await untilHidden();
    expect(screen.queryByText('Thanks')).toBeNull();
  });

  // The network goes down after the popup is open, because an offline start would not show it.
  it('sends nothing and shows the toast when offline', async () => {
    const app = await showPopup();
    fireEvent.press(screen.getByTestId('csat-satisfaction-item-neutral'));
    act(() => app.network.setIsOffline(true));
    fireEvent.press(screen.getByTestId('csat-submit-button-enabled'));
    await waitFor(() => expect(screen.getByTestId('toast-ids')).toHaveTextContent('CSAT_SUBMIT_ERROR'));
    expect(posts()).toHaveLength(0);
  });

  // The limit itself is allowed: 1001 characters disable Submit, and cutting back to 1000 enables
  // it again. The button's test id changes with its state, so each lookup also checks the state.
  it('disables Submit past 1000 characters and says so', async () => {
    await showPopup();
    fireEvent.changeText(screen.getByTestId('csat-reasons-input'), 'x'.repeat(1001));
    expect(screen.getByTestId('csat-reasons-input-satisfaction-error-text')).toHaveTextContent('Character limit exceeded');
    expect(screen.getByTestId('csat-submit-button-disabled')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('csat-reasons-input'), 'x'.repeat(1000));
    expect(screen.getByTestId('csat-submit-button-enabled')).toBeEnabled();
  });

  // Sends the input's own submit event and leaves the button alone, so the keyboard path has to
  // reach the same submission by itself.
  it('submits from the keyboard', async () => {
    await showPopup();
    fireEvent.press(screen.getByTestId('csat-satisfaction-item-very_satisfied'));
    fireEvent(screen.getByTestId('csat-reasons-input'), 'submitEditing');
    expect(await screen.findByText('Thanks')).toBeOnTheScreen();
    expect(posts()).toHaveLength(1);
  });

  describe('in a test build', () => {
    // Config is shared by the tests in this module, so the value read here is put back after each
    // one. It is set as the string 'true', not as a boolean.
    const saved = Config.DETOX_BUILD;
    beforeEach(() => {
      Config.DETOX_BUILD = 'true';
    });
    afterEach(() => {
      Config.DETOX_BUILD = saved;
    });

    it('closes with its event and shows again through the flag with the rating and reason kept', async () => {
      const app = await showPopup();
      fireEvent.press(screen.getByTestId('csat-satisfaction-item-unsatisfied'));
      fireEvent.changeText(screen.getByTestId('csat-reasons-input'), 'Slow start');
      fireEvent.press(screen.getByTestId('popup-close-button'));
      await untilHidden();
      expect(sink.events).toEqual([{ name: 'csat_toast_close', params: {} }]);
      // The flag alone opens the popup again, with no new start. The fields still hold what was
      // entered, as closing does not clear them.
      await act(async () => app.ui.setShowCSATPopup(true));
      expect(await screen.findByText(HEADING)).toBeOnTheScreen();
      expect(screen.getByTestId('csat-reasons-input').props.value).toBe('Slow start');
      // The 4 of 5 is the place in the list, not the posted score: Satisfied is the rating posted
      // as 4.
      expect(screen.getByTestId('csat-satisfaction-item-unsatisfied').props.accessibilityLabel).toBe(
        'Unsatisfied, radio button, 4 of 5, selected',
      );
    });

    // Unlike closing, a failed submission clears the form, so the next showing starts afresh.
    it('shows again empty, no radio chosen, after a failed submission', async () => {
      server.api.control({ fault: { path: '/feedback', status: 500 } });
      const app = await showPopup();
      fireEvent.press(screen.getByTestId('csat-satisfaction-item-neutral'));
      fireEvent.press(screen.getByTestId('csat-submit-button-enabled'));
      await untilHidden();
      await act(async () => app.ui.setShowCSATPopup(true));
      expect(await screen.findByText(HEADING)).toBeOnTheScreen();
      // The comma and the end anchor matter: "unselected" contains "selected", so a looser match
      // could not tell the two states apart.
      expect(screen.getByTestId('csat-satisfaction-item-neutral').props.accessibilityLabel).toMatch(/, unselected$/);
    });
  });
});
