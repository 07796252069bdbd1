// GET /warnings: the warnings of every state.
const { COPYRIGHT, WARNINGS, listedInStates, stateItem, utc } = require('./warningData.js');

/**
 * Cancelled and expired warnings stay in the answer, because the filter reads only the `map` and
 * `unlisted` flags. Route and fixture share this function, so their bodies have the same shape.
 */
function stateWarningsAnswer(now) {
  return {
    metadata: { response_timestamp: utc(now), copyright: COPYRIGHT },
    data: WARNINGS.filter(listedInStates).map((warning) => stateItem(warning, now)),
  };
}

module.exports = {
  name: 'stateWarnings',
  routes: [{ method: 'GET', path: '/warnings', handle: ({ now }) => ({ status: 200, body: stateWarningsAnswer(now) }) }],
  fixtures(now) {
    return [{ path: '/warnings', body: stateWarningsAnswer(now) }];
  },
  stateWarningsAnswer,
};
