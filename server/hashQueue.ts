import { waitError } from './errors';

/**
 * Password hashing, a few at a time on the libuv pool so the event loop and file reads keep
 * going; when too many wait, a request is refused at once with 503 instead of joining the line.
 */
export class HashQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly concurrency: number,
    private readonly queue: number,
  ) {}

  get length(): number {
    return this.running + this.waiting.length;
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) {
      if (this.waiting.length >= this.queue) {
        // About the time the line ahead needs, rounded up: a second a hash per worker is ample.
        throw waitError(503, 'busy', Math.ceil(this.length / this.concurrency) * 1000);
      }
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next === undefined) this.running -= 1;
      else next();
    }
  }
}
