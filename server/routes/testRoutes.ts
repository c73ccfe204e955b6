/*
 * Lets tests steer a running server over HTTP: read the codes it sent, inject faults, change its
 * configuration and settings, and put everything back. The handlers change the shared `context`
 * and `faults` objects, so an effect lasts until it is changed again or reset.
 */
import type { FastifyInstance } from 'fastify';
import { normaliseContact } from '../contacts';
import type { Adjustable, PackAccess, ServerContext } from '../context';
import { wipeDatabase } from '../database';
import { ApiError } from '../errors';
import { readFaultRule, type FaultRegistry } from '../faults';
import { bodyOf, queryText } from '../request';

/**
 * Types are gone at run time, so a value from a request is compared with this list before it
 * counts as a `PackAccess`.
 */
const accesses: readonly PackAccess[] = ['anyone', 'signedIn', 'nobody'];

/** Registered only when the server runs for tests: they read codes and bend the server. */
export function registerTestRoutes(
  app: FastifyInstance,
  context: ServerContext,
  faults: FaultRegistry,
): void {
  // A copy is needed because the settings route changes `context.adjustable` in place. A plain
  // reference would change along with it, and a reset would restore nothing.
  const initial: Adjustable = { ...context.adjustable };

  app.get('/__test/outbox', async (request) => {
    const to = queryText(request, 'to');
    const address = to === '' ? undefined : (normaliseContact(to)?.value ?? to.trim());
    const messages = context.outbox.sentTo(address);
    // Takes the code of the last message in the list, or null when there is none.
    return { messages, code: messages.at(-1)?.code ?? null };
  });

  app.post('/__test/faults', async (request) => {
    faults.add(readFaultRule(request.body));
    return { ok: true };
  });

  app.post('/__test/faults/reset', async () => {
    faults.clear();
    return { ok: true };
  });

  app.post('/__test/config', async (request) => {
    context.config.setOverride(bodyOf(request));
    return context.config.current();
  });

  app.post('/__test/settings', async (request) => {
    const body = bodyOf(request);
    // A field left out keeps its present value.
    if (body.packAccess !== undefined) {
      const access = accesses.find((candidate) => candidate === body.packAccess);
      if (access === undefined) throw new ApiError(400, 'bad_request');
      context.adjustable.packAccess = access;
    }
    if (body.feedbackIntervalMs !== undefined) {
      const interval = body.feedbackIntervalMs;
      // The negated comparison refuses NaN as well as negative numbers; zero is allowed.
      if (typeof interval !== 'number' || !(interval >= 0)) throw new ApiError(400, 'bad_request');
      context.adjustable.feedbackIntervalMs = interval;
    }
    return { ...context.adjustable };
  });

  /** Back to a fresh backend: no accounts, progress, feedback, codes, faults or overrides. */
  app.post('/__test/reset', async () => {
    wipeDatabase(context.db);
    context.codes.clearAll();
    context.signIns.clearAll();
    context.outbox.clear();
    faults.clear();
    context.config.clearOverride();
    Object.assign(context.adjustable, initial);
    return { ok: true };
  });
}
