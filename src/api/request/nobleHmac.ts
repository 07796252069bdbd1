// HMAC-SHA256 in script, for platforms without Web Crypto. Loaded on demand (loadNobleHmac.ts).
export { hmac } from '@noble/hashes/hmac.js';
export { sha256 } from '@noble/hashes/sha2.js';
