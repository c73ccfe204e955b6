export type CodePurpose = 'signup' | 'phone' | 'reset' | 'delete';

export type OutboxMessage = {
  readonly to: string;
  readonly via: 'email' | 'phone';
  readonly purpose: CodePurpose;
  readonly code: string;
  readonly at: number;
};

/**
 * Stands in for e-mail and SMS during development: every code is printed on the console,
 * which is how a developer signs up locally, and kept for the test routes.
 */
export class Outbox {
  private readonly messages: OutboxMessage[] = [];

  constructor(
    private readonly print: (line: string) => void,
    private readonly keep = 500,
  ) {}

  deliver(message: OutboxMessage): void {
    this.messages.push(message);
    if (this.messages.length > this.keep) this.messages.splice(0, this.messages.length - this.keep);
    const channel = message.via === 'phone' ? 'SMS' : 'e-mail';
    this.print(`[outbox] ${message.purpose} code for ${message.to} by ${channel}: ${message.code}`);
  }

  /** Messages to one address, oldest first; every message when no address is given. */
  sentTo(address?: string): OutboxMessage[] {
    return this.messages.filter((message) => address === undefined || message.to === address);
  }

  clear(): void {
    this.messages.length = 0;
  }
}
