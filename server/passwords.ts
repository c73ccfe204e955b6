import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

export type ScryptCost = { readonly N: number; readonly r: number; readonly p: number };

/** 128 MiB of memory and a few hundred milliseconds a hash on a current machine. */
export const defaultCost: ScryptCost = { N: 2 ** 17, r: 8, p: 1 };
const keyLength = 32;
// Stored costs beyond this are not ours: refusing them keeps a broken row from eating the memory.
const largestN = 2 ** 20;

function derive(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  // scrypt needs 128 * N * r bytes; Node's default ceiling (32 MiB) is below the current cost.
  const options: ScryptOptions = { ...cost, maxmem: 256 * cost.N * cost.r };
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, keyLength, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

type Parsed = { cost: ScryptCost; salt: Buffer; key: Buffer };

/** "scrypt$N$r$p$salt$key": each hash carries its cost, so raising it leaves stored ones valid. */
function parse(stored: string): Parsed | undefined {
  const [scheme, n, r, p, salt, key, ...rest] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || key === undefined || rest.length > 0) return undefined;
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  const whole = [cost.N, cost.r, cost.p].every((value) => Number.isInteger(value) && value > 0);
  if (!whole || cost.N > largestN || cost.r > 32 || cost.p > 16) return undefined;
  return { cost, salt: Buffer.from(salt, 'base64'), key: Buffer.from(key, 'base64') };
}

export async function hashPassword(password: string, cost: ScryptCost = defaultCost): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, cost);
  return ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parse(stored);
  if (parsed === undefined) return false;
  const actual = await derive(password, parsed.salt, parsed.cost);
  return actual.length === parsed.key.length && timingSafeEqual(actual, parsed.key);
}

/** A hash made with another cost than the current one, to be made again on the next sign-in. */
export function needsRehash(stored: string, cost: ScryptCost = defaultCost): boolean {
  const parsed = parse(stored);
  return (
    parsed === undefined || parsed.cost.N !== cost.N || parsed.cost.r !== cost.r || parsed.cost.p !== cost.p
  );
}
