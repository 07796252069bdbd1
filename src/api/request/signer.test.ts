/*
 * Covers the optional second request signature: when the build settings switch it on, what token
 * it adds, and which settings the build check rejects. For a header without a key the signer
 * quietly turns itself off, while the build check throws, so both are tested.
 */
import { createHmac } from 'crypto';
import { checkBuildConfig, DEVELOPMENT_DEFAULTS } from '../../../scripts/buildConfig';
import { requestSignerFromConfig } from './signer';

it('is off while the build leaves it unset', () => {
  expect(requestSignerFromConfig({ REQUEST_SIGNATURE_HEADER: '', REQUEST_SIGNATURE_KEY: '' })).toBeNull();
  expect(requestSignerFromConfig({ REQUEST_SIGNATURE_HEADER: 'X-Signature', REQUEST_SIGNATURE_KEY: '' })).toBeNull();
});

it('adds a signed, time-limited token in its own header and keeps the rest', async () => {
  const signer = requestSignerFromConfig({ REQUEST_SIGNATURE_HEADER: 'X-Signature', REQUEST_SIGNATURE_KEY: 'beef' });
  const signed = await signer?.sign({ method: 'GET', headers: { __token__: 'edge', 'x-signature': 'stale' } }, 'http://h/a?b=1');
  // The stale `x-signature` entry is gone: `setHeader` drops any spelling of the name, then adds
  // the new one last.
  expect(Object.keys(signed?.headers ?? {})).toEqual(['__token__', 'X-Signature']);
  const token = signed?.headers['X-Signature'] ?? '';
  const [, st, exp, mac] = /^st=(\d+)~exp=(\d+)~hmac=([0-9a-f]{64})$/.exec(token) ?? [];
  expect(Number(exp) - Number(st)).toBe(300);
  // The MAC covers `url=/a?b=1`, without scheme or host, though the token itself carries no url
  // part.
  expect(mac).toBe(createHmac('sha256', Buffer.from('beef', 'hex')).update(`st=${st}~exp=${exp}~url=/a?b=1`).digest('hex'));
});

it.each([
  [{ REQUEST_SIGNATURE_HEADER: 'X-Signature', REQUEST_SIGNATURE_KEY: '' }, /REQUEST_SIGNATURE_KEY must be/],
  [{ REQUEST_SIGNATURE_HEADER: '', REQUEST_SIGNATURE_KEY: 'beef' }, /REQUEST_SIGNATURE_HEADER must be/],
  [{ REQUEST_SIGNATURE_HEADER: '__token__', REQUEST_SIGNATURE_KEY: 'beef' }, /REQUEST_SIGNATURE_HEADER must be/],
  [{ REQUEST_SIGNATURE_HEADER: 'X-Signature', REQUEST_SIGNATURE_KEY: 'not-hex' }, /REQUEST_SIGNATURE_KEY must be/],
])('the build check refuses a half-set or bad signer %p', (values, message) => {
  expect(() => checkBuildConfig({ ...DEVELOPMENT_DEFAULTS, ...values })).toThrow(message);
  // The message may name the setting but must not repeat the key's value.
  expect(() => checkBuildConfig({ ...DEVELOPMENT_DEFAULTS, ...values })).not.toThrow(/beef|not-hex/);
});
