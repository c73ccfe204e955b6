import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from './errors';

/**
 * One injected misbehaviour. `tries` are 1-based counts of matching requests since the fault was
 * added (every try when absent). `path` is matched without the query; a trailing "*" matches a prefix.
 */
export type FaultRule = {
  readonly path: string;
  readonly method?: string;
  readonly tries?: readonly number[];
  readonly delayMs?: number;
  readonly status?: number;
  readonly body?: unknown;
  /** One byte of the real answer flipped: same size, wrong digest, broken UTF-8. */
  readonly corrupt?: boolean;
  /** Half of the real answer, then the connection is cut. */
  readonly cut?: boolean;
  /** The connection is closed without any answer. */
  readonly drop?: boolean;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readFaultRule(raw: unknown): FaultRule {
  const bad = () => new ApiError(400, 'bad_request');
  if (!isObject(raw) || typeof raw.path !== 'string' || !raw.path.startsWith('/')) throw bad();
  const rule: Record<string, unknown> = { path: raw.path };
  if (raw.method !== undefined) {
    if (typeof raw.method !== 'string') throw bad();
    rule.method = raw.method.toUpperCase();
  }
  if (raw.tries !== undefined) {
    const tries = raw.tries;
    if (!Array.isArray(tries) || !tries.every((n) => Number.isInteger(n) && (n as number) >= 1)) throw bad();
    rule.tries = tries;
  }
  if (raw.delayMs !== undefined) {
    if (typeof raw.delayMs !== 'number' || !(raw.delayMs >= 0 && raw.delayMs <= 120_000)) throw bad();
    rule.delayMs = raw.delayMs;
  }
  if (raw.status !== undefined) {
    if (!Number.isInteger(raw.status) || (raw.status as number) < 200 || (raw.status as number) > 599)
      throw bad();
    rule.status = raw.status;
    rule.body = raw.body;
  }
  for (const flag of ['corrupt', 'cut', 'drop'] as const) {
    if (raw[flag] === undefined) continue;
    if (typeof raw[flag] !== 'boolean') throw bad();
    rule[flag] = raw[flag];
  }
  return rule as FaultRule;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function toBuffer(payload: unknown): Promise<Buffer> {
  if (Buffer.isBuffer(payload)) return payload;
  if (typeof payload === 'string') return Buffer.from(payload);
  if (payload instanceof Readable) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload)
      chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string));
    return Buffer.concat(chunks);
  }
  return Buffer.alloc(0);
}

export class FaultRegistry {
  private faults: { rule: FaultRule; seen: number }[] = [];
  private readonly pending = new WeakMap<FastifyRequest, FaultRule[]>();

  add(rule: FaultRule): void {
    this.faults.push({ rule, seen: 0 });
  }

  clear(): void {
    this.faults = [];
  }

  /** Counts the request against every matching fault and gives those whose try it is. */
  take(method: string, path: string): FaultRule[] {
    const active: FaultRule[] = [];
    for (const fault of this.faults) {
      const { rule } = fault;
      // Preflights are the browser's, not the app's tries.
      if (rule.method === undefined ? method === 'OPTIONS' : rule.method !== method) continue;
      const matches = rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
      if (!matches) continue;
      fault.seen += 1;
      if (rule.tries === undefined || rule.tries.includes(fault.seen)) active.push(rule);
    }
    return active;
  }

  /** Hooks in after CORS, so injected answers carry the same headers as real ones. */
  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      if (this.faults.length === 0) return;
      const active = this.take(request.method, request.url.split('?')[0] ?? '');
      if (active.length === 0) return;
      const delay = Math.max(0, ...active.map((rule) => rule.delayMs ?? 0));
      if (delay > 0) await sleep(delay);
      if (active.some((rule) => rule.drop === true)) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      const answer = active.find((rule) => rule.status !== undefined);
      if (answer?.status !== undefined) {
        return reply.code(answer.status).send(answer.body === undefined ? {} : answer.body);
      }
      const later = active.filter((rule) => rule.corrupt === true || rule.cut === true);
      if (later.length > 0) this.pending.set(request, later);
    });

    app.addHook('onSend', async (request, reply, payload) => {
      const later = this.pending.get(request);
      if (later === undefined) return payload;
      this.pending.delete(request);
      let bytes = await toBuffer(payload);
      if (later.some((rule) => rule.corrupt === true)) {
        bytes = Buffer.from(bytes);
        if (bytes.length === 0) bytes = Buffer.from([0xff]);
        else bytes[bytes.length >> 1] = (bytes[bytes.length >> 1] ?? 0) ^ 0xff;
      }
      // The full length is announced even when the body is cut, as a dropped connection looks.
      reply.header('content-length', bytes.length);
      if (!later.some((rule) => rule.cut === true)) return bytes;
      const stream = new Readable({ read() {} });
      stream.push(bytes.subarray(0, bytes.length >> 1));
      setTimeout(() => stream.destroy(new Error('connection cut by a test fault')), 20);
      return stream;
    });
  }
}
