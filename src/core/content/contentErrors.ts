/** A story or lesson that neither comes with the app nor lies in an installed pack. */
export class ContentUnavailable extends Error {
  override name = 'ContentUnavailable';
  readonly id: string;

  constructor(id: string) {
    super(`ContentUnavailable(${id})`);
    this.id = id;
  }

  override toString(): string {
    return this.message;
  }
}

/** Content of a unit whose pack is not (or no longer readably) installed. */
export class ContentNotDownloaded extends ContentUnavailable {
  override name = 'ContentNotDownloaded';

  constructor(id: string) {
    super(id);
    this.message = `ContentNotDownloaded(${id})`;
  }
}
