/*
 * Checks the payload encryption against a second AES implementation, so a mistake shared by
 * encryptData and decryptData can't hide in a round trip. What encryptData produces is opened with
 * nodeDecrypt, and what decryptData reads can come from nodeEncrypt. The cases pin down the wire
 * format: JSON text in UTF-8, filled with zero bytes up to whole 16-byte blocks, then Base64. They
 * also cover the apiKey written into the caller's record and the payloads that must make
 * decryptData throw.
 */
import { apikey, encryptionKey } from '../cryptoConstants';
import { decryptData, encryptData } from '../payloadCrypto';

// An independent implementation: Node's own AES-128-CBC, padding done by hand.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeCrypto = require('node:crypto') as typeof import('node:crypto');
/**
 * Latin-1 gives one byte per character, so a 16-character key becomes the 16 bytes AES-128 needs.
 */
const keyBytes = Buffer.from(encryptionKey, 'latin1');

function nodeDecrypt(base64: string): Buffer {
  const decipher = nodeCrypto.createDecipheriv('aes-128-cbc', keyBytes, keyBytes);
  // With automatic padding on, final() would expect PKCS#7 bytes and reject zero fill; off, the
  // fill stays in the result for the tests to inspect.
  decipher.setAutoPadding(false);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
}

function nodeEncrypt(value: unknown): string {
  const plain = Buffer.from(JSON.stringify(value), 'utf8');
  // Rounds up to whole blocks, and alloc supplies the zeros: 33 bytes become 48, while 32 stay 32
  // with no extra block.
  const padded = Buffer.alloc(Math.ceil(plain.length / 16) * 16);
  plain.copy(padded);
  const cipher = nodeCrypto.createCipheriv('aes-128-cbc', keyBytes, keyBytes);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

/** A record whose JSON text, with apiKey added, is exactly `length` UTF-8 bytes long. */
function recordOfLength(length: number, key: string): Record<string, unknown> {
  // With the key 'k' the frame {"u":"","apiKey":"k"} takes 21 bytes, so a length of 32 leaves 11
  // for the x's.
  const overhead = Buffer.byteLength(JSON.stringify({ u: '', apiKey: key }), 'utf8');
  return { u: 'x'.repeat(length - overhead) };
}

/** The module loaded with a short apiKey, so that a whole payload can be as short as 32 bytes. */
function withShortApiKey(): typeof import('../payloadCrypto') {
  const saved = process.env.EXPO_PUBLIC_PAYLOAD_API_KEY;
  process.env.EXPO_PUBLIC_PAYLOAD_API_KEY = 'k';
  let loaded: typeof import('../payloadCrypto') | undefined;
  try {
    // The isolated registry forces a fresh load that sees the changed variable. The callback runs
    // synchronously, so the load is over before the finally block puts the old value back.
    jest.isolateModules(() => {
      loaded = require('../payloadCrypto');
    });
  } finally {
    process.env.EXPO_PUBLIC_PAYLOAD_API_KEY = saved;
  }
  return loaded!;
}

describe('payload encryption', () => {
  it('uses a 16-character key', () => {
    expect(keyBytes).toHaveLength(16);
  });

  test.each([
    [32, 32, 'k'],
    [33, 48, 'k'],
    [48, 48, 'k'],
    [64, 64, apikey],
    [65, 80, apikey],
  ])('%i bytes of plaintext give %i bytes of ciphertext', (plainLength, cipherLength, key) => {
    const encrypt = key === apikey ? encryptData : withShortApiKey().encryptData;
    const record = recordOfLength(plainLength, key);
    const payload = encrypt(record);
    expect(record.apiKey).toBe(key);
    const plain = nodeDecrypt(payload);
    expect(plain).toHaveLength(cipherLength);
    // Must come after encrypt, which adds apiKey to this same record; before that the text would
    // be shorter than plainLength.
    const text = JSON.stringify(record);
    expect(Buffer.byteLength(text)).toBe(plainLength);
    expect(plain.subarray(0, plainLength).toString('utf8')).toBe(text);
    expect([...plain.subarray(plainLength)].every((byte) => byte === 0)).toBe(true);
  });

  it('adds apiKey to the caller\'s record and keeps the field order', () => {
    const record: Record<string, unknown> = { userId: '+60123456789', isResend: false };
    const payload = encryptData(record);
    expect(record.apiKey).toBe(apikey);
    expect(nodeDecrypt(payload).toString('utf8').replace(/\0+$/, '')).toBe(
      `{"userId":"+60123456789","isResend":false,"apiKey":"${apikey}"}`,
    );
  });

  test.each([
    ['Thai', { userName: 'สมชาย ใจดี', phone: '+66-812345678' }],
    ['Japanese', { userName: '山田 太郎', phone: '+81-9012345678' }],
    ['mixed', { userName: 'Zoë 李 🙂', phone: '' }],
  ])('%s text travels as UTF-8 and round-trips', (_name, fields) => {
    // A copy, because encryptData writes apiKey into its argument and the table's fields must stay
    // as they are.
    const record: Record<string, unknown> = { ...fields };
    const payload = encryptData(record);
    expect(nodeDecrypt(payload).toString('utf8').replace(/\0+$/, '')).toBe(JSON.stringify(record));
    expect(decryptData(payload)).toEqual({ ...fields, apiKey: apikey });
    expect(decryptData(nodeEncrypt(record))).toEqual(record);
  });

  it('decrypts a list as the back end sends the card list', () => {
    const cards = [{ id: 'c1', cardId: 'card_1', brand: 'Visa', last4: '4242' }, { id: 'c2' }];
    expect(decryptData(nodeEncrypt(cards))).toEqual(cards);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not Base64', 'not base64!'],
    ['not whole blocks', Buffer.from('short').toString('base64')],
    ['not JSON inside', (() => {
      // The text is exactly 16 bytes, so it decrypts as one whole block and the failure comes from
      // parsing.
      const cipher = nodeCrypto.createCipheriv('aes-128-cbc', keyBytes, keyBytes);
      cipher.setAutoPadding(false);
      return Buffer.concat([cipher.update(Buffer.from('this is no json!', 'utf8')), cipher.final()]).toString('base64');
    })()],
    ['not UTF-8 inside', (() => {
      const cipher = nodeCrypto.createCipheriv('aes-128-cbc', keyBytes, keyBytes);
      cipher.setAutoPadding(false);
      // The byte 0xFF never occurs in valid UTF-8.
      return Buffer.concat([cipher.update(Buffer.from('ffffffffffffffffffffffffffffffff', 'hex')), cipher.final()]).toString('base64');
    })()],
  ])('decryptData fails for a payload that is %s', (_name, payload) => {
    expect(() => decryptData(payload as string)).toThrow();
  });
});
