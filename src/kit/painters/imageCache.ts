/**
 * A bounded cache of rendered images, first in first out: a hit never reorders the entries, the
 * oldest stored entry leaves when a new one needs room. Renders of the same key that are under
 * way are shared, so a key is rendered once however many views ask for it at the same time.
 *
 * Evicted images are only forgotten, not closed, unless a release function is given: a view
 * that still shows an evicted image keeps it until it lets go itself.
 */
export class ImageCache<T> {
  private readonly entries = new Map<string, T>();
  private readonly pending = new Map<string, Promise<T | undefined>>();

  constructor(
    readonly capacity: number,
    private readonly release?: (image: T) => void,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get(key: string): T | undefined {
    return this.entries.get(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Stores the image unless the key is taken; gives the image the cache holds for the key. */
  put(key: string, image: T): T {
    const held = this.entries.get(key);
    if (held !== undefined) {
      if (held !== image) this.release?.(image);
      return held;
    }
    while (this.entries.size >= this.capacity) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      const evicted = this.entries.get(oldest.value);
      this.entries.delete(oldest.value);
      if (evicted !== undefined) this.release?.(evicted);
    }
    if (this.capacity > 0) this.entries.set(key, image);
    return image;
  }

  /**
   * The cached image, or the image `make` renders, stored under the key. Completes with
   * nothing when `make` gives nothing or fails: a missing picture is drawn live instead.
   */
  fill(key: string, make: () => Promise<T | undefined>): Promise<T | undefined> {
    const held = this.entries.get(key);
    if (held !== undefined) return Promise.resolve(held);
    const running = this.pending.get(key);
    if (running) return running;
    const render = (async () => {
      try {
        const image = await make();
        return image === undefined ? undefined : this.put(key, image);
      } catch {
        return undefined;
      } finally {
        this.pending.delete(key);
      }
    })();
    this.pending.set(key, render);
    return render;
  }
}
