import { Platform } from 'react-native';
import { loadNobleHmac } from './loadNobleHmac';

/** The HMAC-SHA256 of a text's UTF-8 bytes under one key. */
export type HmacSha256 = (message: string) => Promise<Uint8Array>;

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * HMAC-SHA256 under `key`: through Web Crypto where the platform has it (browsers in a secure
 * context), else through @noble/hashes, loaded at the first signature (phones, or a page
 * served over plain http from another host). Both give the same bytes.
 */
export function hmacSha256(
  key: Uint8Array<ArrayBuffer>,
  // Browsers only: the phones' engines have no Web Crypto to speak of.
  subtle: SubtleCrypto | null = Platform.OS === 'web' ? (globalThis.crypto?.subtle ?? null) : null,
): HmacSha256 {
  if (!subtle) {
    return async (message) => {
      const { hmac, sha256 } = await loadNobleHmac();
      return hmac(sha256, key, utf8(message));
    };
  }
  let cryptoKey: Promise<CryptoKey> | null = null;
  return async (message) => {
    cryptoKey ??= subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']).catch((failure: unknown) => {
      cryptoKey = null;
      throw failure;
    });
    return new Uint8Array(await subtle.sign('HMAC', await cryptoKey, utf8(message)));
  };
}

export function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

export const bytesToHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
