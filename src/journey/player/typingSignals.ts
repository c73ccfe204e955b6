// The two channels between the player and its newest line: whether that line still types, and
// the request to finish typing at once.

/** A truth value that tells its listeners when it changes. */
export class TypingFlag {
  private current: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initial: boolean) {
    this.current = initial;
  }

  get value(): boolean {
    return this.current;
  }

  set(value: boolean): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** Gives the unsubscribe. */
  listen(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }
}

/** Events without a value for whoever listens at the moment; nothing is kept for later listeners. */
export class SkipEvents {
  private readonly listeners = new Set<() => void>();
  private closed = false;

  emit(): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
