// Test doubles for the pack store: timers fired by hand and a scripted backend behind `fetch`.
import type { Fetch } from '@/core/backend/http';
import type { PackFileEntry } from '@/core/packs/manifest';
import { sha256Hex } from '@/core/packs/packRequests';
import type { PackTimerHandle, PackTimers } from '@/core/packs/packTiming';

interface PendingTimer {
  readonly id: number;
  readonly ms: number;
  readonly run: () => void;
}

function realTick(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Nothing runs until a test fires it; real work (digests, promises) keeps going meanwhile. */
export class ManualTimers implements PackTimers {
  #pending: PendingTimer[] = [];
  #nextId = 1;
  /** Delays of the timers fired so far, in order. */
  readonly fired: number[] = [];

  setTimeout(run: () => void, ms: number): PackTimerHandle {
    const id = this.#nextId++;
    this.#pending.push({ id, ms, run });
    return id;
  }

  clearTimeout(handle: PackTimerHandle): void {
    this.#pending = this.#pending.filter((timer) => timer.id !== handle);
  }

  pendingDelays(): number[] {
    return this.#pending.map((timer) => timer.ms);
  }

  /** Waits until a timer of `ms` is set, then runs the first such one. */
  async fire(ms: number): Promise<void> {
    for (let tick = 0; tick < 2_000; tick++) {
      const timer = this.#pending.find((candidate) => candidate.ms === ms);
      if (timer) {
        this.clearTimeout(timer.id);
        this.fired.push(ms);
        timer.run();
        return;
      }
      await realTick();
    }
    throw new Error(`no ${ms} ms timer was set (pending: ${this.pendingDelays().join(', ')})`);
  }
}

/** Lets every promise chain that does not wait for a timer or a held answer run to its end. */
export async function settle(): Promise<void> {
  for (let tick = 0; tick < 20; tick++) await realTick();
}

export interface FakePackFile {
  readonly n: string;
  readonly h: string;
  readonly s: number;
  readonly z?: number;
  readonly url: string;
  readonly body: Uint8Array;
}

/** The entry as the store reads it from a manifest. */
export function entryOf(file: FakePackFile): PackFileEntry {
  return { n: file.n, h: file.h, s: file.s, z: file.z ?? file.s, url: file.url };
}

export const fakeBase = 'https://packs.test';

export async function fakePackFile(
  n: string,
  text: string,
  options: { z?: number; url?: string } = {},
): Promise<FakePackFile> {
  const body = new TextEncoder().encode(text);
  return {
    n,
    h: await sha256Hex(body),
    s: body.length,
    ...(options.z === undefined ? {} : { z: options.z }),
    url: options.url ?? `/packfiles/${n}`,
    body,
  };
}

export function manifestJson(
  version: string,
  files: readonly FakePackFile[],
  art: Record<string, string> = {},
): unknown {
  return {
    version,
    files: files.map(({ n, h, s, z, url }) => ({ n, h, s, ...(z === undefined ? {} : { z }), url })),
    art,
  };
}

/**
 * One scripted answer: a status (empty body), a body answered 200, no connection, an answer that
 * never comes (until the request is aborted), or a wait after which the real answer is given.
 */
export type FakeStep = number | Uint8Array | 'offline' | 'hang' | { readonly until: Promise<void> };

export interface FakeRequest {
  readonly url: string;
  readonly init: RequestInit | undefined;
}

function abortError(): Error {
  const error = new Error('The operation was aborted');
  error.name = 'AbortError';
  return error;
}

/** The backend as the pack store sees it: the manifest route and file addresses on one origin. */
export class FakePackBackend {
  readonly requests: FakeRequest[] = [];
  /** Pack id → manifest JSON. */
  readonly manifests = new Map<string, unknown>();
  /** Path → file body. */
  readonly files = new Map<string, Uint8Array>();
  /** Path → answers used, one a request, before the real ones. */
  readonly script = new Map<string, FakeStep[]>();

  serve(packId: string, version: string, files: readonly FakePackFile[], art?: Record<string, string>): void {
    this.manifests.set(packId, manifestJson(version, files, art));
    for (const file of files) this.files.set(new URL(file.url, fakeBase).pathname, file.body);
  }

  requestsTo(path: string): FakeRequest[] {
    return this.requests.filter((request) => new URL(request.url).pathname === path);
  }

  readonly fetch: Fetch = async (input, init) => {
    const url = String(input);
    this.requests.push({ url, init });
    const address = new URL(url);
    const step = this.script.get(address.pathname)?.shift();
    if (step === 'offline') throw new TypeError('Failed to fetch');
    if (step === 'hang') {
      return new Promise<Response>((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(abortError()));
      });
    }
    if (typeof step === 'number') return new Response(null, { status: step });
    // Checked by shape: test files may make their bytes in another realm.
    if (ArrayBuffer.isView(step)) return new Response(step as Uint8Array<ArrayBuffer>, { status: 200 });
    if (step) await step.until;
    if (init?.signal?.aborted) throw abortError();
    if (address.pathname === '/api/v1/packs') {
      const manifest = this.manifests.get(address.searchParams.get('pack') ?? '');
      return manifest === undefined
        ? new Response('{"error":"not_found"}', { status: 404 })
        : new Response(JSON.stringify(manifest), { status: 200 });
    }
    const body = this.files.get(address.pathname);
    return body === undefined
      ? new Response(null, { status: 404 })
      : new Response(body as Uint8Array<ArrayBuffer>, { status: 200 });
  };
}

/** A promise and the function that settles it, to hold an answer back. */
export function gate(): { readonly until: Promise<void>; open(): void } {
  let open = () => {};
  const until = new Promise<void>((resolve) => (open = resolve));
  return { until, open };
}
