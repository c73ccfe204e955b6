import type { CodeRules } from './codes';
import type { LimitRules } from './limitRules';
import type { ScryptCost } from './passwords';
import type { PackAccess } from './context';

export type ServerOptions = {
  /** 8443 when absent; 0 lets the system pick a free port (see the returned `port`). */
  readonly port?: number;
  readonly dataDir?: string;
  readonly distDir?: string;
  readonly packsDir?: string;
  readonly configFile?: string;
  /** Origins allowed beside any https://localhost:* and https://127.0.0.1:* one. */
  readonly allowedOrigins?: readonly string[];
  /** Adds the /__test/ routes and fault injection. Never for a server others can reach. */
  readonly testMode?: boolean;
  readonly packAccess?: PackAccess;
  readonly feedbackIntervalMs?: number;
  readonly feedbackRetentionMs?: number;
  readonly codeRules?: CodeRules;
  readonly limits?: LimitRules;
  /** Test mode only: every client shares one address, so the per-address limits step aside. */
  readonly sharedAddress?: boolean;
  readonly passwordCost?: ScryptCost;
  /** The backend address the served app was built with, when it is not this server. */
  readonly appBackend?: string;
  /** Origin written into pack file addresses instead of the one the request came to. */
  readonly publicOrigin?: string;
  readonly now?: () => number;
  readonly log?: (line: string) => void;
};

const accesses: readonly PackAccess[] = ['anyone', 'signedIn', 'nobody'];

function flag(value: string | undefined): boolean {
  return value !== undefined && /^(1|true|yes)$/i.test(value);
}

function number(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0)
    throw new Error(`${name} must be a whole number, not "${value}"`);
  return parsed;
}

/** Options of the command line: environment variables and the --test flag. */
export function optionsFromEnv(env: NodeJS.ProcessEnv, args: readonly string[]): ServerOptions {
  const access = env.TAVREL_PACK_ACCESS;
  if (access !== undefined && !accesses.some((candidate) => candidate === access)) {
    throw new Error(`TAVREL_PACK_ACCESS must be one of ${accesses.join(', ')}`);
  }
  return {
    port: number('PORT', env.PORT),
    dataDir: env.TAVREL_DATA_DIR || undefined,
    distDir: env.TAVREL_DIST_DIR || undefined,
    packsDir: env.TAVREL_PACKS_DIR || undefined,
    configFile: env.TAVREL_CONFIG_FILE || undefined,
    allowedOrigins: (env.TAVREL_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    testMode: args.includes('--test') || flag(env.TAVREL_TEST),
    sharedAddress: flag(env.TAVREL_SHARED_ADDRESS),
    packAccess: access as PackAccess | undefined,
    feedbackIntervalMs: number('TAVREL_FEEDBACK_INTERVAL_MS', env.TAVREL_FEEDBACK_INTERVAL_MS),
    publicOrigin: env.TAVREL_PUBLIC_ORIGIN || undefined,
    appBackend: env.VITE_TAVREL_SERVER || undefined,
  };
}
