// POST /feedback: the feedback service that the satisfaction forms post to. It stands
// apart from the weather service: no edge token, an API key in "X-API-Key" instead.
const crypto = require('crypto');

/** The members of a submission, in the order the app sends them; `app_env` may be left out. */
const MEMBERS = [
  'app_version',
  'app_build',
  'app_env',
  'device_model',
  'device_brand',
  'device_system_name',
  'device_system_version',
  'feedback',
  'csat',
  'feature',
];
const OPTIONAL = new Set(['app_env']);

function keyMatches(sent, expected) {
  if (typeof sent !== 'string' || typeof expected !== 'string' || expected === '') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/** Why a body is refused, or null for a submission of the app's form. */
function problemWith(text) {
  let record;
  try {
    record = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return 'not a record';
  const keys = Object.keys(record);
  const expected = MEMBERS.filter((member) => !OPTIONAL.has(member) || keys.includes(member));
  if (keys.join(',') !== expected.join(',')) return `members ${keys.join(',')}, expected ${expected.join(',')}`;
  const notText = keys.filter((key) => typeof record[key] !== 'string');
  if (notText.length) return `not text: ${notText.join(',')}`;
  if (!/^[1-5]$/.test(record.csat)) return 'csat is not "1" to "5"';
  return null;
}

module.exports = {
  // The app reads nothing of the answer, so there is no response schema to check fixtures against.
  name: null,
  routes: [
    {
      method: 'POST',
      path: '/feedback',
      handle({ body, headers, feedbackKey }) {
        if (!keyMatches(headers['x-api-key'], feedbackKey)) return { status: 401, body: { message: 'Unauthorised' } };
        const problem = problemWith(body);
        if (problem) return { status: 400, body: { message: `Bad submission: ${problem}` } };
        return { status: 200, body: { ok: true } };
      },
    },
  ],
  fixtures() {
    return [];
  },
  MEMBERS,
};
