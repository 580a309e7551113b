// Encrypted payloads: AES-128-CBC over the UTF-8 bytes of a JSON text, zero
// padding, the 16 key bytes serving as key and IV, Base64 without header or salt.
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Latin1 from 'crypto-js/enc-latin1';
import Utf8 from 'crypto-js/enc-utf8';
import CryptoJS from 'crypto-js/core';
import ZeroPadding from 'crypto-js/pad-zeropadding';
import { apikey, encryptionKey } from './cryptoConstants';
import type { EncryptedPayload } from './types';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function cipherOptions() {
  const key = Latin1.parse(encryptionKey);
  return { key, options: { iv: key, mode: CryptoJS.mode.CBC, padding: ZeroPadding } };
}

/** Adds `apiKey` to the record itself and gives the encrypted JSON of it. */
export function encryptData(record: Record<string, unknown>): EncryptedPayload {
  record.apiKey = apikey;
  const { key, options } = cipherOptions();
  const encrypted = AES.encrypt(Utf8.parse(JSON.stringify(record)), key, options);
  return Base64.stringify(encrypted.ciphertext);
}

/**
 * The JSON value inside an encrypted payload. Throws when the text is missing
 * or not Base64, or when what it holds is not UTF-8 JSON.
 */
export function decryptData<T = unknown>(payload: EncryptedPayload | null | undefined): T {
  if (typeof payload !== 'string' || payload.length === 0) throw new Error('decryptData: no payload');
  if (!BASE64.test(payload)) throw new Error('decryptData: payload is not Base64');
  const ciphertext = Base64.parse(payload);
  if (ciphertext.sigBytes % 16 !== 0) throw new Error('decryptData: payload is not a whole number of blocks');
  const { key, options } = cipherOptions();
  const plain = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, options);
  // Utf8.stringify throws on bytes that are not UTF-8; JSON.parse on text that is not JSON.
  return JSON.parse(Utf8.stringify(plain)) as T;
}
