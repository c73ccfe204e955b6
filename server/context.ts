import type { AppConfigSource } from './appConfig';
import type { CodeGuard } from './codeGuard';
import type { Db } from './database';
import type { FeedbackStore } from './feedbackStore';
import type { HashQueue } from './hashQueue';
import type { Outbox } from './outbox';
import type { PackLibrary } from './packLibrary';
import type { ScryptCost } from './passwords';
import type { SignInGuard } from './signInGuard';
import type { TicketStore } from './tickets';
import type { TokenStore } from './tokens';
import type { UserStore } from './users';

/** Who may fetch pack manifests: tests flip it to see the app's denied path. */
export type PackAccess = 'anyone' | 'signedIn' | 'nobody';

export type Adjustable = {
  packAccess: PackAccess;
  feedbackIntervalMs: number;
};

/** Everything a route needs, made once per server. */
export type ServerContext = {
  readonly db: Db;
  readonly now: () => number;
  readonly log: (line: string) => void;
  readonly outbox: Outbox;
  readonly users: UserStore;
  readonly tokens: TokenStore;
  /** Codes are issued and checked only through their limits. */
  readonly codes: CodeGuard;
  readonly tickets: TicketStore;
  readonly signIns: SignInGuard;
  /** Every password hash and check waits its turn here. */
  readonly hashes: HashQueue;
  readonly passwordCost: ScryptCost;
  readonly packs: PackLibrary;
  readonly config: AppConfigSource;
  readonly feedback: FeedbackStore;
  readonly feedbackRetentionMs: number;
  readonly publicOrigin: string | undefined;
  readonly adjustable: Adjustable;
};
