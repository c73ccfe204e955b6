import { spawn, type ChildProcess } from 'node:child_process';
import { request as playwrightRequest, type APIRequestContext } from '@playwright/test';

/** Whether a backend answers at the address the context was made for. */
function answers(api: APIRequestContext): Promise<boolean> {
  return api
    .get('/api/v1/app/config', { timeout: 2_000 })
    .then((answer) => answer.ok())
    .catch(() => false);
}

/**
 * A backend of a test's own, serving the built app on its own port and data folder, so the test
 * can really stop it and start it again without touching the backend every other test shares.
 */
export class PrivateBackend {
  private child: ChildProcess | undefined;

  constructor(
    readonly port: number,
    private readonly dataDir = `e2e/output/private-data-${port}`,
  ) {}

  get url(): string {
    return `https://localhost:${this.port}`;
  }

  async start(): Promise<void> {
    if (this.child) return;
    await this.withApi(async (api) => {
      if (await answers(api)) throw new Error(`port ${this.port} is taken by another server`);
      const child = spawn('node_modules/.bin/tsx', ['server/main.ts', '--test'], {
        env: {
          ...process.env,
          PORT: String(this.port),
          TAVREL_DATA_DIR: this.dataDir,
          TAVREL_DIST_DIR: process.env.E2E_DIST_DIR ?? 'dist',
          TAVREL_TEST: '1',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
        // Its own process group: the runner starts the server as a child, and both must go.
        detached: true,
      });
      this.child = child;
      const deadline = Date.now() + 30_000;
      for (;;) {
        if (child.exitCode !== null) throw new Error(`the backend on ${this.port} exited`);
        if (await answers(api)) return;
        if (Date.now() > deadline) throw new Error(`the backend on ${this.port} did not start`);
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    });
  }

  private async withApi<T>(work: (api: APIRequestContext) => Promise<T>): Promise<T> {
    const api = await playwrightRequest.newContext({ ignoreHTTPSErrors: true, baseURL: this.url });
    try {
      return await work(api);
    } finally {
      await api.dispose();
    }
  }

  /** Gone at once, mid-answer if need be, as when the machine loses power. */
  async stop(): Promise<void> {
    const child = this.child;
    if (!child) return;
    this.child = undefined;
    if (child.exitCode !== null) return;
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    process.kill(-child.pid!, 'SIGKILL');
    await exited;
  }

  /** Asks this backend to misbehave; see the server's fault rules. */
  async addFault(rule: Record<string, unknown>): Promise<void> {
    await this.withApi(async (api) => {
      const answer = await api.post('/__test/faults', { data: rule });
      if (!answer.ok()) throw new Error(`fault refused: ${answer.status()}`);
    });
  }
}

/** A port for a test's own backend that no shared backend or other worker uses. */
export function privatePort(parallelIndex: number, slot = 0): number {
  return Number(process.env.E2E_PORT ?? 8543) + 100 + parallelIndex * 4 + slot;
}
