// Checks the edge-authorisation token the app sends in `__token__`.
const crypto = require('crypto');

const WINDOW_SECONDS = 300;
// The app and this server share a clock here; allow a little drift all the same.
const CLOCK_SKEW_SECONDS = 30;
const TOKEN = /^st=(\d{1,12})~exp=(\d{1,12})~hmac=([0-9a-f]{64})$/;

/** 'ok', or why the token is refused ('missing', 'malformed', 'expired', 'not yet valid', 'bad signature'). */
function checkEdgeToken(token, pathAndQuery, keyHex, nowMs = Date.now()) {
  if (typeof token !== 'string' || token === '') return 'missing';
  const match = TOKEN.exec(token);
  if (!match) return 'malformed';
  const start = Number(match[1]);
  const end = Number(match[2]);
  if (end <= start || end - start > WINDOW_SECONDS) return 'malformed';
  const now = Math.floor(nowMs / 1000);
  if (now > end) return 'expired';
  if (start > now + CLOCK_SKEW_SECONDS) return 'not yet valid';
  const expected = crypto
    .createHmac('sha256', Buffer.from(keyHex, 'hex'))
    .update(`st=${match[1]}~exp=${match[2]}~url=${pathAndQuery}`)
    .digest();
  return crypto.timingSafeEqual(expected, Buffer.from(match[3], 'hex')) ? 'ok' : 'bad signature';
}

module.exports = { checkEdgeToken, WINDOW_SECONDS };
