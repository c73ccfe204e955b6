import type { FastifyInstance } from 'fastify';
import { readPassword, requireCode, sessionReply } from '../accountRules';
import { maskContact } from '../contacts';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import { hashPassword } from '../passwords';
import { bodyOf, deviceOf, requireUser, trimmedText } from '../request';
import { contactOf } from '../users';
import { contactFrom } from './signup';

/** Password reset and account deletion: both proven by a code sent to the account's contact. */
export function registerRecoveryRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/auth/reset/start', async (request) => {
    const contact = contactFrom(trimmedText(bodyOf(request), 'contact'));
    if (context.users.byContact(contact) === undefined) throw new ApiError(404, 'no_account');
    const code = context.codes.issue('reset', contact.value);
    context.outbox.deliver({
      to: contact.value,
      via: contact.via,
      purpose: 'reset',
      code,
      at: context.now(),
    });
    return { via: contact.via };
  });

  app.post('/auth/reset/finish', async (request) => {
    const body = bodyOf(request);
    const contact = contactFrom(trimmedText(body, 'contact'));
    const user = context.users.byContact(contact);
    if (user === undefined) throw new ApiError(404, 'no_account');
    const password = readPassword(body);
    requireCode(context.codes, 'reset', contact.value, body.code);
    context.users.setPassword(user.id, await hashPassword(password));
    context.codes.consume('reset', contact.value);
    // Whoever knew the old password is signed out everywhere.
    context.tokens.revokeAllOf(user.id);
    return sessionReply(context, user, deviceOf(body));
  });

  app.post('/auth/delete/start', async (request) => {
    const user = requireUser(context, request);
    const contact = contactOf(user);
    if (contact === undefined) throw new ApiError(400, 'no_contact');
    const code = context.codes.issue('delete', `user:${user.id}`);
    context.outbox.deliver({
      to: contact.value,
      via: contact.via,
      purpose: 'delete',
      code,
      at: context.now(),
    });
    return { to: maskContact(contact), via: contact.via };
  });

  app.post('/auth/delete/finish', async (request) => {
    const user = requireUser(context, request);
    const target = `user:${user.id}`;
    requireCode(context.codes, 'delete', target, bodyOf(request).code);
    context.codes.consume('delete', target);
    context.users.delete(user.id);
    return { ok: true };
  });
}
