/*
 * Signs people in by mobile number, without a password. The start route sends a code, and finish
 * exchanges it for a session if the number has an account, or else for a ticket. Register then
 * takes that ticket in place of the spent code and creates the account. Codes, tickets and
 * accounts are all looked up by the normalised number, so the three calls may spell it
 * differently.
 */
import type { FastifyInstance } from 'fastify';
import { readProfile, sessionReply } from '../accountRules';
import { normalisePhone } from '../contacts';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import { bodyOf, deviceOf, trimmedText } from '../request';
import { createAccount } from './signup';

function phoneFrom(value: string): string {
  const phone = normalisePhone(value);
  if (phone === undefined) throw new ApiError(400, 'bad_phone');
  return phone;
}

export function registerPhoneRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/auth/phone/start', async (request) => {
    const phone = phoneFrom(trimmedText(bodyOf(request), 'phone'));
    const code = context.codes.issue('phone', phone, phone, request.ip);
    context.outbox.deliver({ to: phone, via: 'phone', purpose: 'phone', code, at: context.now() });
    return { via: 'phone' };
  });

  app.post('/auth/phone/finish', async (request) => {
    const body = bodyOf(request);
    const phone = phoneFrom(trimmedText(body, 'phone'));
    context.codes.require('phone', phone, body.code);
    // Spent before the account is looked up, so a code works once whichever answer follows.
    context.codes.consume('phone', phone, phone);
    const user = context.users.byContact({ via: 'phone', value: phone });
    if (user !== undefined) return sessionReply(context, user, deviceOf(body));
    return { new: true, ticket: context.tickets.issue(phone) };
  });

  app.post('/auth/phone/register', async (request) => {
    const body = bodyOf(request);
    const phone = phoneFrom(trimmedText(body, 'phone'));
    const ticket = typeof body.ticket === 'string' ? body.ticket : '';
    if (!context.tickets.isValid(ticket, phone)) throw new ApiError(400, 'ticket_expired');
    // The number may have gained an account since its ticket was issued, for example through a
    // second ticket.
    if (context.users.byContact({ via: 'phone', value: phone }) !== undefined) {
      throw new ApiError(409, 'exists');
    }
    const profile = readProfile(context, body);
    const user = createAccount(context, {
      ...profile,
      contact: { via: 'phone', value: phone },
      passwordHash: null,
    });
    // Consumed only after the account exists, so a refused profile leaves the ticket usable. No
    // await stands between its check and this line, so two requests cannot both pass with one
    // ticket.
    context.tickets.consume(ticket);
    return sessionReply(context, user, deviceOf(body));
  });
}
