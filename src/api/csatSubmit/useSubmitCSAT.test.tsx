/*
 * Drives the satisfaction form hook against a sample API and checks what is posted, how `onSubmit`
 * settles and what state the form is left in. Most cases render the hook, fill it, submit, and
 * then read the recorded requests, review prompts or log lines. Filling has to be finished before
 * submitting, because `onSubmit` reads the rating and the reason from the render that created it.
 * The feature is the exception: it travels through a ref and counts at once.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Config } from '../../services/config';
import { recordStoreReviewsInTests } from '../../services/storeReview/testing';
import { recordAnalyticsInTests, renderHookWithApp, setUpSampleApi, type AppRenderHookResult } from '../../testing';
import { FEATURE_CSAT_POPUP, OFFLINE_ERROR_MESSAGE, SELECT_RATING_ERROR } from './submission';
import { useSubmitCSAT, type SatisfactionForm } from './useSubmitCSAT';

/**
 * These three recorders serve the whole file. The cases count posts, prompts and log lines from
 * zero, so they depend on nothing carrying over from one test to the next.
 */
const server = setUpSampleApi();
const reviews = recordStoreReviewsInTests();
const sink = recordAnalyticsInTests();

/**
 * A function, so that every call filters the requests recorded up to that moment.
 */
const posts = () => server.api.requests.filter((request) => request.path === '/feedback');

async function renderForm(): Promise<AppRenderHookResult<SatisfactionForm>> {
  return renderHookWithApp(() => useSubmitCSAT());
}

async function fill(result: { current: SatisfactionForm }, rating: string, reason = '') {
  // Kept in its own `act` so the hook redraws before anyone submits. An `onSubmit` taken from the
  // earlier render would still see an empty rating and return without posting.
  await act(async () => {
    result.current.setSatisfaction(rating);
    result.current.setReasons(reason);
  });
}

/** Runs `onSubmit` and gives how it settled. */
async function submit(result: { current: SatisfactionForm }): Promise<{ error?: unknown }> {
  // The rejection is caught inside `act`, so a test can go on to inspect the form. An empty record
  // means only that `onSubmit` resolved, which it also does when no rating is chosen; `posts()`
  // tells the two apart.
  let outcome: { error?: unknown } = {};
  await act(async () => {
    await result.current.onSubmit().then(
      () => undefined,
      (error: unknown) => {
        outcome = { error };
      },
    );
  });
  return outcome;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useSubmitCSAT', () => {
  it('posts the rating, the cleaned reason and the feature set just before, with the key and no edge token', async () => {
    const { result } = await renderForm();
    await fill(result, 'Very unsatisfied', '(ugh) call 0412 345 678 or a@b.co');
    // Both calls share one `act`, so no redraw happens between them and the feature state still
    // names the feedback screen. The popup's feature reaches the post through the ref alone.
    await act(async () => {
      result.current.setFeature(FEATURE_CSAT_POPUP);
      await result.current.onSubmit();
    });
    const [post] = posts();
    expect(post?.headers['x-api-key']).toBe(Config.CSAT_API_KEY);
    expect(post?.headers['content-type']).toBe('application/json');
    expect(post?.headers.__token__).toBeUndefined();
    const body = JSON.parse(post?.body ?? '{}') as Record<string, string>;
    // The opening bracket goes with the cut to the first letter, the closing one through the
    // allow-list, and the number and address are masked before either step.
    expect(body).toMatchObject({
      app_env: Config.BUILD_ENV,
      feedback: 'ugh call **** *** *** or ****@****',
      csat: '1',
      feature: 'generic-CSAT',
    });
    expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
    expect(result.current.isSubmitted).toBe(true);
    expect(result.current.isPending).toBe(false);
  });

  it.each([
    ['a 204 without a body', { fault: { path: '/feedback', status: 204 } }],
    // Stored all the same: reading the empty body as JSON would report it failed and invite a second post.
    ['a 200 with an empty body', { set: { path: '/feedback', status: 200, body: '' } }],
    ['a 201 whose body is not JSON', { set: { path: '/feedback', status: 201, body: 'stored' } }],
  ])('succeeds on %s', async (_label, control) => {
    server.api.control(control);
    const { result } = await renderForm();
    await fill(result, 'Neutral');
    expect(await submit(result)).toEqual({});
    expect(result.current.isSubmitted).toBe(true);
    // A single post shows that an unreadable success body is neither taken for a failure nor sent
    // again.
    expect(posts()).toHaveLength(1);
  });

  // The service's message is used when it has text; a missing, empty or unreadable one gives the
  // fixed wording. For a dropped connection only the type of the message is checked.
  it.each([
    ['an error with a message', { fault: { path: '/feedback', status: 500, body: { message: 'Try later' } } }, 'Try later'],
    ['an error with an empty record', { fault: { path: '/feedback', status: 500, body: {} } }, 'An unknown error occurred'],
    ['an error with an empty message', { fault: { path: '/feedback', status: 503, body: { message: '' } } }, 'An unknown error occurred'],
    ['an error whose body is not JSON', { fault: { path: '/feedback', status: 502, body: '<html>' } }, 'An unknown error occurred'],
    ['a dropped connection', { fault: { path: '/feedback', drop: true } }, expect.any(String)],
  ])('rejects on %s, keeping the form as it was', async (_label, control, message) => {
    server.api.control(control);
    const { result } = await renderForm();
    await fill(result, 'Satisfied', 'good');
    const { error } = await submit(result);
    // `toEqual` is needed for the `expect.any(String)` row; `toBe` would compare the matcher
    // itself by identity.
    expect((error as Error).message).toEqual(message);
    expect(posts()).toHaveLength(1);
    expect(result.current).toMatchObject({ isPending: false, isSubmitted: false, satisfaction: 'Satisfied', reasons: 'good' });
    // "Satisfied" is a rating that leads to the prompt, so zero here is due to the failed post and
    // not to the rating.
    expect(reviews.requests).toBe(0);
    // The failure is logged without the request or its key.
    expect(sink.logs).toEqual([expect.stringMatching(/^onSubmit, useSubmitCSAT: /)]);
    expect(sink.logs.join('\n')).not.toContain(Config.CSAT_API_KEY);
  });

  it('logs the status of a failing answer', async () => {
    server.api.control({ fault: { path: '/feedback', status: 500, body: { message: 'Try later' } } });
    const { result } = await renderForm();
    await fill(result, 'Satisfied');
    await submit(result);
    expect(sink.logs).toEqual(['onSubmit, useSubmitCSAT: CSATSubmitError: Try later {"name":"CSATSubmitError","status":500}']);
  });

  it('rejects with the service message when the key is refused', async () => {
    // `Config` is shared with the other tests, so the key is put back in `finally`, even when an
    // expectation throws.
    const saved = Config.CSAT_API_KEY;
    Config.CSAT_API_KEY = 'not-the-key';
    try {
      const { result } = await renderForm();
      await fill(result, 'Neutral');
      expect(((await submit(result)).error as Error).message).toBe('Unauthorised');
    } finally {
      Config.CSAT_API_KEY = saved;
    }
  });

  it('sends nothing without a rating, and then names the missing rating', async () => {
    const { result } = await renderForm();
    expect(result.current.getSatisfactionError()).toBe('');
    // The attempt is noted before the early return for an empty rating, so this call resolves,
    // posts nothing and still makes the error appear.
    expect(await submit(result)).toEqual({});
    expect(result.current.getSatisfactionError()).toBe(SELECT_RATING_ERROR);
    await fill(result, 'Neutral');
    expect(result.current.getSatisfactionError()).toBe('');
    expect(posts()).toHaveLength(0);
  });

  it("names the missing rating at once for the popup's feature", async () => {
    const { result } = await renderForm();
    // The error depends on the feature state, not the ref, so the redraw at the end of `act` is
    // needed before reading it.
    await act(async () => result.current.setFeature(FEATURE_CSAT_POPUP));
    expect(result.current.getSatisfactionError()).toBe(SELECT_RATING_ERROR);
  });

  // The offline check comes before the rating check; without that order the second row would
  // resolve quietly instead of rejecting.
  it.each([
    ['with a rating', 'Very satisfied'],
    ['without a rating', ''],
  ])('rejects offline %s and sends nothing', async (_label, rating) => {
    const { result, app } = await renderForm();
    await fill(result, rating);
    act(() => app.network.setIsOffline(true));
    expect(((await submit(result)).error as Error).message).toBe(OFFLINE_ERROR_MESSAGE);
    expect(posts()).toHaveLength(0);
    expect(result.current.isPending).toBe(false);
  });

  it.each([
    ['Very satisfied', 1],
    ['Satisfied', 1],
    ['Neutral', 0],
    ['Very unsatisfied', 0],
  ])('asks for the store review after "%s" posted: %i', async (rating, prompts) => {
    const { result } = await renderForm();
    await fill(result, rating);
    await submit(result);
    // Confirms the post succeeded, so a count of zero prompts can only come from the rating.
    expect(result.current.isSubmitted).toBe(true);
    expect(reviews.requests).toBe(prompts);
  });

  it('is pending while the post is on its way', async () => {
    server.api.control({ fault: { path: '/feedback', delayMs: 300 } });
    const { result } = await renderForm();
    await fill(result, 'Neutral');
    let settled: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited, so the pending state can be seen during the 300 ms delay.
    // It is awaited in a later `act`.
    act(() => {
      settled = result.current.onSubmit();
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    await act(() => settled);
    expect(result.current.isPending).toBe(false);
  });

  // The limit itself is allowed: 1000 passes, 1001 does not. An emoji counts as two units, so 999
  // + 2 = 1001 is too long.
  it.each([
    ['1000 characters', false, 'x'.repeat(1000)],
    ['1001 characters', true, 'x'.repeat(1001)],
    ['999 characters and one outside the basic plane', true, `${'x'.repeat(999)}😀`],
  ])('holds a reason of %s too long: %s', async (_label, tooLong, reason) => {
    const { result } = await renderForm();
    await fill(result, 'Neutral', reason);
    expect(result.current.isReasonTooLong).toBe(tooLong);
  });

  it('resets every field', async () => {
    const { result } = await renderForm();
    await fill(result, 'Neutral', 'fine');
    await act(async () => result.current.setFeature(FEATURE_CSAT_POPUP));
    await submit(result);
    await act(async () => result.current.reset());
    expect(result.current).toMatchObject({ satisfaction: '', reasons: '', isSubmitted: false, isPending: false });
    // Empty only if both the popup's feature and the noted attempt were cleared, as either would
    // bring the error back.
    expect(result.current.getSatisfactionError()).toBe('');
    await fill(result, 'Neutral');
    await submit(result);
    // The second post shows that the ref was reset along with the state.
    expect(JSON.parse(posts()[1]?.body ?? '{}')).toMatchObject({ feature: 'generic-feedbackScreen' });
  });
});
