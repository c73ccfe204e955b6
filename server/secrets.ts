import { createHash, randomBytes } from 'node:crypto';

/** 32 random bytes, URL-safe: bearer tokens and registration tickets. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}
