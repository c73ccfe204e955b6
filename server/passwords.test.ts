// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hashPassword, needsRehash, verifyPassword } from './passwords';

/**
 * N is an eighth of the default 131072, which makes this a hash from before a cost increase.
 */
const older = { N: 16384, r: 8, p: 1 };

describe('password hashes', () => {
  it('keep their cost, so hashes of an older cost still verify', async () => {
    const stored = await hashPassword('پسورد خوب ۴۲', older);
    // The lengths follow from base64: a 16-byte salt takes 24 characters and a 32-byte key takes
    // 44, padding included.
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/);
    expect(await verifyPassword('پسورد خوب ۴۲', stored)).toBe(true);
    // One changed digit at the end is enough to fail, so the whole text counts.
    expect(await verifyPassword('پسورد خوب ۴۳', stored)).toBe(false);
  });

  it.each([
    ['another scheme', 'bcrypt$16384$8$1$c2FsdA==$a2V5'],
    ['a cost far beyond ours', 'scrypt$4194304$8$1$c2FsdA==$a2V5'],
    ['a cost that is not a number', 'scrypt$lots$8$1$c2FsdA==$a2V5'],
    ['missing parts', 'scrypt$16384$8$1'],
    ['extra parts', 'scrypt$16384$8$1$c2FsdA==$a2V5$more'],
  ])('refuse %s without deriving anything', async (_case, stored) => {
    expect(await verifyPassword('anything', stored)).toBe(false);
    // Whatever parse cannot read also counts as needing a new hash.
    expect(needsRehash(stored)).toBe(true);
  });

  it.each([
    ['the current cost', 'scrypt$131072$8$1$c2FsdA==$a2V5', false],
    ['an older N', 'scrypt$16384$8$1$c2FsdA==$a2V5', true],
    ['another r', 'scrypt$131072$16$1$c2FsdA==$a2V5', true],
    ['another p', 'scrypt$131072$8$2$c2FsdA==$a2V5', true],
  ])('with %s need a new hash: %s', (_case, stored, expected) => {
    // No password is involved: the salt and key are placeholders, and the three cost numbers
    // decide the result.
    expect(needsRehash(stored)).toBe(expected);
  });
});
