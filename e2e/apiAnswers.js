// Answers chosen per browser context for one sample-API path. Unlike the
// sample API's control endpoint, this changes nothing for other tests that
// share the server.
const { API_URL, APP_URL, seedStorage } = require('./helpers.js');
const { RETURNING_USER_RECORDS } = require('../scripts/bench/returningUser.js');

/**
 * Every request of the context for `path` gets `answer()`: { status?, body? }
 * or { drop: true } for a network failure. Change what `answer` returns to edit the server.
 */
async function answerApi(context, path, answer) {
  const target = new URL(path, API_URL).href;
  await context.route(
    (url) => url.href.split('?')[0] === target,
    async (route) => {
      const { status = 200, body, drop = false } = answer();
      if (drop) return route.abort('connectionrefused');
      return route.fulfill({
        status,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(body),
      });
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
