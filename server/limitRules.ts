import type { BackoffRules, Window } from './limits';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

export type LimitRules = {
  /** Wrong codes per purpose and account or contact, whichever code is live. */
  readonly codeTries: readonly Window[];
  /** Codes sent to one address; the short window ends early once the code is used. */
  readonly codeSendsPerContact: { readonly cooldown: Window; readonly longer: readonly Window[] };
  /** Codes asked for from one client address, to any contact. */
  readonly codeSendsPerAddress: readonly Window[];
  readonly signInPerUsername: BackoffRules;
  readonly signInPerAddress: BackoffRules;
  /** Passwords hashed at once, and how many more may wait before the server answers 503. */
  readonly hashing: { readonly concurrency: number; readonly queue: number };
};

const signInBackoff: BackoffRules = {
  free: 5,
  firstWaitMs: 30 * second,
  longestWaitMs: 15 * minute,
  forgetAfterMs: day,
};

export const defaultLimits: LimitRules = {
  codeTries: [
    { max: 5, windowMs: 10 * minute },
    { max: 20, windowMs: day },
  ],
  codeSendsPerContact: {
    cooldown: { max: 1, windowMs: minute },
    longer: [
      { max: 5, windowMs: hour },
      { max: 10, windowMs: day },
    ],
  },
  codeSendsPerAddress: [
    { max: 20, windowMs: hour },
    { max: 100, windowMs: day },
  ],
  signInPerUsername: signInBackoff,
  // A school or a carrier may put many learners behind one address: its count is forgotten sooner.
  signInPerAddress: { ...signInBackoff, forgetAfterMs: hour },
  // Two leave the rest of the libuv pool (four threads) to file reads while a flood is hashed.
  hashing: { concurrency: 2, queue: 16 },
};

/**
 * For end-to-end runs, where every browser shares one loopback address: the per-address limits
 * step aside, every per-contact and per-username one stays.
 */
export function withSharedAddress(rules: LimitRules): LimitRules {
  const unlimited = { max: Number.MAX_SAFE_INTEGER, windowMs: hour };
  return {
    ...rules,
    codeSendsPerAddress: [unlimited],
    signInPerAddress: { ...rules.signInPerAddress, free: Number.MAX_SAFE_INTEGER },
  };
}
