import { enumText, type PackErrorKind } from '@/core/enums';

/** A pack download or manifest request that failed: offline, refused by the server, denied, or no room. */
export class PackError extends Error {
  override readonly name = 'PackError';
  readonly kind: PackErrorKind;

  constructor(kind: PackErrorKind) {
    super(`PackError(${enumText('PackErrorKind', kind)})`);
    this.kind = kind;
  }

  override toString(): string {
    return this.message;
  }
}
