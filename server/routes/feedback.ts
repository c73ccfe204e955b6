/*
 * Takes in feedback and hands a thread back to whoever holds its id; neither route requires a
 * sign-in. A message is checked first, then expired ones are pruned, the wait since the thread's
 * last message is measured, and the new one is stored and logged with the command that answers it.
 * Reading prunes as well, so a list holds nothing past its retention.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import type { FeedbackKind } from '../feedbackStore';
import { bodyOf, queryText, signedInUser, trimmedText } from '../request';

const kinds: readonly FeedbackKind[] = ['idea', 'content', 'bug', 'question'];
const threadPattern = /^[A-Za-z0-9_-]{16,128}$/;

function threadFrom(value: unknown): string {
  if (typeof value !== 'string' || !threadPattern.test(value)) throw new ApiError(400, 'bad_request');
  return value;
}

export function registerFeedbackRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/feedback', async (request) => {
    const body = bodyOf(request);
    // Searching the list, rather than casting the input, gives a value typed as FeedbackKind.
    const kind = kinds.find((candidate) => candidate === body.kind);
    if (kind === undefined) throw new ApiError(400, 'bad_request');
    const threadKey = threadFrom(body.thread);
    const message = trimmedText(body, 'message');
    if (message === '') throw new ApiError(400, 'empty_message');
    // Measured after trimming, so surrounding spaces do not count toward the 4000.
    if (message.length > 4000) throw new ApiError(413, 'too_large');
    context.feedback.prune(context.feedbackRetentionMs);
    const last = context.feedback.lastMessageAt(threadKey);
    // Strictly less: a message exactly one interval after the last is accepted. A thread without
    // messages has no wait.
    if (last !== undefined && context.now() - last < context.adjustable.feedbackIntervalMs) {
      throw new ApiError(429, 'rate_limited');
    }
    const saved = context.feedback.add({
      threadKey,
      userId: signedInUser(context, request)?.id,
      kind,
      message,
      contact: trimmedText(body, 'contact').slice(0, 200),
      appVersion: trimmedText(body, 'appVersion').slice(0, 40),
      device: trimmedText(body, 'device').slice(0, 40),
    });
    // The log gets the first 300 characters, while the store has the whole message.
    context.log(`[feedback] thread ${saved.thread}, ${kind}: ${message.slice(0, 300)}`);
    context.log(`[feedback] answer with: npx tsx server/reply.ts ${saved.thread} "<text>"`);
    return { ok: true, id: saved.id };
  });

  app.get('/feedback/thread', async (request) => {
    const threadKey = threadFrom(queryText(request, 'id'));
    context.feedback.prune(context.feedbackRetentionMs);
    return { messages: context.feedback.messages(threadKey) };
  });
}
