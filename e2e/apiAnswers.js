// Answers chosen by a test for one sample-API path, decided at each request.
const { API_URL, APP_URL, control, seedStorage } = require('./helpers.js');
const { RETURNING_USER_RECORDS } = require('../scripts/bench/returningUser.js');

/**
 * Every request of the context for `path` gets `answer()`: { status?, body? }
 * or { drop: true } for a network failure. Change what `answer` returns to edit the server.
 * The answer is set on the sample API just before the request goes on to it, so the
 * app's real request (token, preflight) is what the server answers.
 */
async function answerApi(context, path, answer) {
  const target = new URL(path, API_URL).href;
  await context.route(
    (url) => url.href.split('?')[0] === target,
    async (route) => {
      const { status = 200, body, drop = false } = answer();
      if (drop) return route.abort('connectionrefused');
      if (route.request().method() !== 'OPTIONS') await control({ set: { path, status, body } });
      return route.continue();
    },
  );
}

const WAIT = { timeout: 20000 };

/** Opens the app as a returning user (terms, onboarding done, Sydney), with extra stored records. */
async function openAsReturningUser(session, records = {}) {
  await seedStorage(session.context, { ...RETURNING_USER_RECORDS, ...records });
  await session.page.goto(APP_URL);
}

module.exports = { answerApi, openAsReturningUser, WAIT };
