import { createHmac } from 'crypto';
import { EdgeTokenSigner, pathAndQueryOf } from './edgeToken';

const KEY = '0a1b2c3d4e5f';

it('signs start, end and path with HMAC-SHA256 under the hex-decoded key', () => {
  const signer = new EdgeTokenSigner({ key: KEY, now: () => 1_700_000_000_999 });
  const token = signer.generateToken('/locations/r1r0fsn?x=1');
  const expected = createHmac('sha256', Buffer.from(KEY, 'hex'))
    .update('st=1700000000~exp=1700000300~url=/locations/r1r0fsn?x=1')
    .digest('hex');
  expect(token).toBe(`st=1700000000~exp=1700000300~hmac=${expected}`);
});

it('refuses to sign with a key that is not hex, without showing the key', () => {
  const signer = new EdgeTokenSigner({ key: 'top-secret' });
  expect(() => signer.generateToken('/x')).toThrow('The edge-token key is not hex text');
});

it.each([
  ['http://127.0.0.1:4010/locations/r1r0fsn', '/locations/r1r0fsn'],
  ['https://api.example.test/v1/warnings?state=VIC', '/v1/warnings?state=VIC'],
  ['HTTPS://api.example.test/a', '/a'],
  ['ftp://files.example.test/a', 'ftp://files.example.test/a'],
  ['/already/a/path', '/already/a/path'],
])('pathAndQueryOf(%s) is %s', (url, path) => {
  expect(pathAndQueryOf(url)).toBe(path);
});
