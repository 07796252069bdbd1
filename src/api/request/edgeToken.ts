import { bytesToHex, hexToBytes, hmacSha256, type HmacSha256 } from './hmacSha256';

export const EDGE_TOKEN_HEADER = '__token__';
export const EDGE_TOKEN_WINDOW_SECONDS = 300;

const HEX_KEY = /^(?:[0-9a-fA-F]{2})+$/;

export type EdgeTokenOptions = {
  /** Hex text of the shared key. */
  key: string;
  windowSeconds?: number;
  /** Clock in milliseconds; tests pass their own. */
  now?: () => number;
};

/**
 * Edge-authorisation tokens: "st=<start>~exp=<end>~hmac=<hex>", the HMAC-SHA256
 * under the key taken over "st=<start>~exp=<end>~url=<path and query>".
 */
export class EdgeTokenSigner {
  private readonly mac: HmacSha256 | null;
  private readonly windowSeconds: number;
  private readonly now: () => number;

  constructor({ key, windowSeconds = EDGE_TOKEN_WINDOW_SECONDS, now = () => Date.now() }: EdgeTokenOptions) {
    // A bad key fails each request rather than the app's start; the build check rejects it first.
    this.mac = HEX_KEY.test(key) ? hmacSha256(hexToBytes(key)) : null;
    this.windowSeconds = windowSeconds;
    this.now = now;
  }

  async generateToken(pathAndQuery: string): Promise<string> {
    if (!this.mac) throw new Error('The edge-token key is not hex text');
    // Stamped when asked for, not when the signature is done.
    const start = Math.floor(this.now() / 1000);
    const fields = `st=${start}~exp=${start + this.windowSeconds}`;
    const mac = await this.mac(`${fields}~url=${pathAndQuery}`);
    return `${fields}~hmac=${bytesToHex(mac)}`;
  }
}

/** The full URL without a leading http(s) scheme and host; any other text stays as it is. */
export function pathAndQueryOf(fullUrl: string): string {
  return fullUrl.replace(/^https?:\/\/[^/]*/i, '');
}
