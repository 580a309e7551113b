// AES-128-CBC with zero padding, key and IV both the 16 key bytes: the form in
// which the app sends its passcode requests and receives the saved-card list.
import crypto from 'node:crypto';

function keyBytes(key: string): Buffer {
  const bytes = Buffer.from(key, 'latin1');
  if (bytes.length !== 16) throw new Error('payload key must be 16 characters');
  return bytes;
}

export function decryptPayload(data: string, key: string): unknown {
  const k = keyBytes(key);
  const decipher = crypto.createDecipheriv('aes-128-cbc', k, k);
  decipher.setAutoPadding(false);
  const plain = Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]);
  let end = plain.length;
  while (end > 0 && plain[end - 1] === 0) end -= 1;
  return JSON.parse(plain.subarray(0, end).toString('utf8'));
}

export function encryptPayload(value: unknown, key: string): string {
  const k = keyBytes(key);
  const plain = Buffer.from(JSON.stringify(value), 'utf8');
  const padded = Buffer.alloc(Math.ceil(plain.length / 16) * 16);
  plain.copy(padded);
  const cipher = crypto.createCipheriv('aes-128-cbc', k, k);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}
