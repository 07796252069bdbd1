/*
 * Checks the edge token's text and the HMAC beneath it, using Node's own crypto as the independent
 * reference. The signer is tested with a fixed clock; the two HMAC routes are then held to the
 * same bytes, and the last table covers cutting a URL down to the part that gets signed.
 */
import { createHmac } from 'crypto';
import { EdgeTokenSigner, pathAndQueryOf } from './edgeToken';
import { bytesToHex, hexToBytes, hmacSha256 } from './hmacSha256';

const KEY = '0a1b2c3d4e5f';

it('signs start, end and path with HMAC-SHA256 under the hex-decoded key', async () => {
  // The clock's 999 ms are floored away, giving 1700000000, and the default window of 300 s gives
  // the end 1700000300.
  const signer = new EdgeTokenSigner({ key: KEY, now: () => 1_700_000_000_999 });
  const token = await signer.generateToken('/locations/r1r0fsn?x=1');
  const expected = createHmac('sha256', Buffer.from(KEY, 'hex'))
    .update('st=1700000000~exp=1700000300~url=/locations/r1r0fsn?x=1')
    .digest('hex');
  expect(token).toBe(`st=1700000000~exp=1700000300~hmac=${expected}`);
});

it('refuses to sign with a key that is not hex, without showing the key', async () => {
  // Construction succeeds even with this key; the error comes when a token is asked for.
  const signer = new EdgeTokenSigner({ key: 'top-secret' });
  await expect(signer.generateToken('/x')).rejects.toThrow('The edge-token key is not hex text');
});

describe('HMAC-SHA256', () => {
  // Passing null selects the script route, and passing the subtle object selects Web Crypto.
  const viaScript = (key: string) => hmacSha256(hexToBytes(key), null);
  const viaWebCrypto = (key: string) => hmacSha256(hexToBytes(key), globalThis.crypto.subtle);

  // The last key is 100 bytes, over SHA-256's 64-byte block, so HMAC hashes it first. The
  // non-ASCII row fails if characters are counted instead of UTF-8 bytes.
  it.each([
    ['a short key', KEY, 'st=1700000000~exp=1700000300~url=/locations/r1r0fsn?x=1'],
    ['an empty message', '00112233445566778899aabbccddeeff', ''],
    ['text beyond ASCII', 'ABCDEF0123', 'st=1~exp=301~url=/locations/search?name=Saint-%C3%89tienne&q=é—☂'],
    ['a key longer than the hash block', 'ab'.repeat(100), `st=5~exp=305~url=/${'x'.repeat(500)}`],
  ])('gives the same bytes through Web Crypto and through the script with %s', async (_label, key, message) => {
    const expected = createHmac('sha256', Buffer.from(key, 'hex')).update(message, 'utf8').digest('hex');
    const sign = viaWebCrypto(key);
    expect(bytesToHex(await sign(message))).toBe(expected);
    // Again under the key already imported.
    expect(bytesToHex(await sign(message))).toBe(expected);
    expect(bytesToHex(await viaScript(key)(message))).toBe(expected);
  });
});

// The scheme matches in any case, and text without an http(s) scheme is unchanged.
it.each([
  ['http://127.0.0.1:4010/locations/r1r0fsn', '/locations/r1r0fsn'],
  ['https://api.example.test/v1/warnings?state=VIC', '/v1/warnings?state=VIC'],
  ['HTTPS://api.example.test/a', '/a'],
  ['ftp://files.example.test/a', 'ftp://files.example.test/a'],
  ['/already/a/path', '/already/a/path'],
])('pathAndQueryOf(%s) is %s', (url, path) => {
  expect(pathAndQueryOf(url)).toBe(path);
});
