/*
 * Builds the HTTPS server and, when run as a script, starts it from environment variables and
 * arguments. startServer opens the database, gathers the stores and guards in one context, and
 * hands that context to the route modules, so they all share one database, clock and set of
 * limits. Security headers, CORS and test faults are set up before the routes. The returned handle
 * tells callers where the server listens and lets them shut it down.
 */
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import Fastify from 'fastify';
import { AppConfigSource } from './appConfig';
import { loadOrCreateCertificate } from './certificate';
import { contentPolicyDirectives, permissionsPolicy } from './contentPolicy';
import { CodeGuard } from './codeGuard';
import { CodeStore, defaultCodeRules } from './codes';
import type { ServerContext } from './context';
import { isAllowedOrigin } from './cors';
import { openDatabase } from './database';
import { ApiError } from './errors';
import { FaultRegistry } from './faults';
import { FeedbackStore } from './feedbackStore';
import { HashQueue } from './hashQueue';
import { defaultLimits, withSharedAddress } from './limitRules';
import { optionsFromEnv, type ServerOptions } from './options';
import { Outbox } from './outbox';
import { PackLibrary } from './packLibrary';
import { defaultCost } from './passwords';
import { databaseFile, defaultPaths, tlsDir } from './paths';
import { registerConfigRoutes } from './routes/config';
import { registerFeedbackRoutes } from './routes/feedback';
import { registerPackRoutes } from './routes/packs';
import { registerPhoneRoutes } from './routes/phone';
import { registerProgressRoutes } from './routes/progress';
import { registerRecoveryRoutes } from './routes/recovery';
import { registerSessionRoutes } from './routes/session';
import { registerSignupRoutes } from './routes/signup';
import { registerStaticRoutes } from './routes/static';
import { registerTestRoutes } from './routes/testRoutes';
import { SignInGuard } from './signInGuard';
import { TicketStore } from './tickets';
import { TokenStore } from './tokens';
import { UserStore } from './users';

export type { ServerOptions } from './options';

/**
 * What a caller, such as a test, gets once the server is listening. The outbox is the very object
 * the routes receive through the context.
 */
export type RunningServer = {
  /** The base address for clients, without a trailing "/": https://localhost:<port>. */
  readonly url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  readonly port: number;
  /** PEM of the local authority that signed the server's certificate; trust it, nothing wider. */
  readonly ca: string;
  readonly dataDir: string;
  readonly outbox: Outbox;
  readonly faults: FaultRegistry;
  /**
   * Stops the HTTP side first and closes the database after it.
   */
  close(): Promise<void>;
};

const hour = 60 * 60_000;

/**
 * Drops the query, so "/a?b=1" becomes "/a". split gives at least one element; the fallback is
 * there for the type checker.
 */
function pathOf(url: string): string {
  return url.split('?')[0] ?? url;
}

/**
 * Resolves once the server accepts connections and rejects if any step of the set-up fails. Every
 * option has a default or may be absent, so an empty object starts a normal server.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const now = options.now ?? (() => Date.now());
  const log = options.log ?? ((line: string) => console.log(line));
  const dataDir = resolve(options.dataDir ?? defaultPaths.dataDir);
  // The certificate folder and the database file are both derived from this folder, so it is made
  // first; an existing one is no error.
  mkdirSync(dataDir, { recursive: true });
  const certificate = await loadOrCreateCertificate(tlsDir(dataDir), now());
  const db = openDatabase(databaseFile(dataDir));
  const chosenLimits = options.limits ?? defaultLimits;
  // Both flags are needed: sharedAddress without testMode leaves the per-address limits in force.
  const limits =
    options.testMode === true && options.sharedAddress === true
      ? withSharedAddress(chosenLimits)
      : chosenLimits;
  // One instance of each store serves all requests. That matters for HashQueue, which counts in
  // memory: a second instance would allow its own share of hashes on top.
  const context: ServerContext = {
    db,
    now,
    log,
    outbox: new Outbox(log),
    users: new UserStore(db, now),
    tokens: new TokenStore(db, now),
    codes: new CodeGuard(new CodeStore(db, now, options.codeRules ?? defaultCodeRules), limits, now),
    tickets: new TicketStore(db, now),
    signIns: new SignInGuard(limits, now),
    hashes: new HashQueue(limits.hashing.concurrency, limits.hashing.queue),
    passwordCost: options.passwordCost ?? defaultCost,
    packs: new PackLibrary(resolve(options.packsDir ?? defaultPaths.packsDir), log),
    config: new AppConfigSource(resolve(options.configFile ?? defaultPaths.configFile), log),
    feedback: new FeedbackStore(db, now),
    feedbackRetentionMs: options.feedbackRetentionMs ?? 7 * 24 * hour,
    publicOrigin: options.publicOrigin,
    adjustable: {
      packAccess: options.packAccess ?? 'anyone',
      feedbackIntervalMs: options.feedbackIntervalMs ?? 6 * hour,
    },
  };
  // Created in every mode so that the returned handle has it, but installed into the app only in
  // test mode.
  const faults = new FaultRegistry();
  const allowedOrigins = options.allowedOrigins ?? [];

  // No request logger: addresses carry secrets such as feedback thread ids.
  const app = Fastify({
    https: { key: certificate.key, cert: certificate.cert },
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 1024 * 1024,
  });

  // Progress documents may hold keys such as "__proto__" as plain words; they stay data.
  app.removeContentTypeParser('application/json');
  // Bodies arrive as text, and an empty one becomes {} so that a JSON request without content is
  // not an error. Text that does not parse goes to the error handler as a 400.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'bad_request'), undefined);
    }
  });

  // Turns every failure into the body shape of ApiError. Errors thrown on purpose keep their
  // status; other 4xx errors, such as those Fastify raises itself, are reduced to too_large or
  // bad_request; the rest is logged and answered as a bare 500.
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiError) {
      if (error.retryAfterSeconds !== undefined) reply.header('retry-after', String(error.retryAfterSeconds));
      return reply.code(error.status).send(error.body());
    }
    const status = (error as { statusCode?: unknown }).statusCode;
    // Fastify raises this status when a body exceeds the bodyLimit of 1 MiB.
    if (status === 413) return reply.code(413).send(new ApiError(413, 'too_large').body());
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send(new ApiError(status, 'bad_request').body());
    }
    // The stack goes to the log only; the client learns no more than server_error.
    log(
      `[error] ${request.method} ${pathOf(request.url)}: ${error instanceof Error ? error.stack : String(error)}`,
    );
    return reply.code(500).send(new ApiError(500, 'server_error').body());
  });

  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentPolicyDirectives([options.appBackend, options.publicOrigin]),
    },
    strictTransportSecurity: { maxAge: 365 * 24 * 60 * 60, includeSubDomains: false },
    referrerPolicy: { policy: 'no-referrer' },
    crossOriginOpenerPolicy: { policy: 'same-origin' },
    xFrameOptions: { action: 'deny' },
  });
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('permissions-policy', permissionsPolicy);
  });
  await app.register(cors, {
    // A request without an Origin header is answered with false, like one from an origin that is
    // not allowed. The null says that neither case is an error.
    origin: (origin, callback) =>
      callback(null, origin !== undefined && isAllowedOrigin(origin, allowedOrigins)),
    methods: ['GET', 'HEAD', 'PUT', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
  if (options.testMode === true) faults.install(app);

  // The prefix holds only for routes registered inside this function; pack, test and static routes
  // sit on the app itself and are not under /api/v1.
  await app.register(
    async (api) => {
      registerSessionRoutes(api, context);
      registerSignupRoutes(api, context);
      registerPhoneRoutes(api, context);
      registerRecoveryRoutes(api, context);
      registerProgressRoutes(api, context);
      registerConfigRoutes(api, context);
      registerFeedbackRoutes(api, context);
    },
    { prefix: '/api/v1' },
  );
  registerPackRoutes(app, context);
  if (options.testMode === true) registerTestRoutes(app, context, faults);
  await registerStaticRoutes(app, resolve(options.distDir ?? defaultPaths.distDir));

  try {
    await app.listen({ port: options.port ?? 8443, host: '127.0.0.1' });
  } catch (error) {
    // A port already in use ends up here; no handle is returned, so the caller could not close the
    // database itself.
    db.close();
    throw error;
  }
  const port = (app.server.address() as AddressInfo).port;
  return {
    url: `https://localhost:${port}`,
    port,
    ca: certificate.ca,
    dataDir,
    outbox: context.outbox,
    faults,
    async close() {
      await app.close();
      db.close();
    },
  };
}

async function runFromCommandLine(): Promise<void> {
  const options = optionsFromEnv(process.env, process.argv.slice(2));
  const server = await startServer(options);
  console.log('Tavrel local server');
  console.log(`  open:  ${server.url}/`);
  console.log(`  data:  ${server.dataDir}`);
  console.log(`  trust: ${tlsDir(server.dataDir)}/ca.pem (the local authority of its certificate)`);
  if (options.testMode === true) console.log('  test routes and fault injection are on');
  console.log(`TAVREL_SERVER_URL=${server.url}`);
  // Exits with 0 after an orderly close and with 1 when closing fails.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second Ctrl+C gets Node's default treatment and ends a shutdown
  // that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// True only when this module is the script Node was started with; importing startServer from
// elsewhere starts nothing. Both sides are made absolute file paths before they are compared.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Malformed settings make optionsFromEnv throw, so a wrong PORT ends here with its message and
  // exit code 1.
  runFromCommandLine().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
