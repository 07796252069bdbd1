// What a returning user has stored, and the first screen they see.
const RETURNING_USER_RECORDS = {};
const FIRST_SCREEN_SELECTOR = '[data-testid="app-root"]';

module.exports = { RETURNING_USER_RECORDS, FIRST_SCREEN_SELECTOR };
