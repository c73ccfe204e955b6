import type { AppConfigSource } from './appConfig';
import type { CodeStore } from './codes';
import type { Db } from './database';
import type { FeedbackStore } from './feedbackStore';
import type { Outbox } from './outbox';
import type { PackLibrary } from './packLibrary';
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
  readonly codes: CodeStore;
  readonly tickets: TicketStore;
  readonly packs: PackLibrary;
  readonly config: AppConfigSource;
  readonly feedback: FeedbackStore;
  readonly feedbackRetentionMs: number;
  readonly publicOrigin: string | undefined;
  readonly adjustable: Adjustable;
};
