/** A story or lesson that neither comes with the app nor lies in an installed pack. */
export class ContentUnavailable extends Error {
  /** The type name that opens the text form. */
  static readonly typeName: string = 'ContentUnavailable';
  readonly id: string;

  constructor(id: string) {
    const typeName = (new.target as typeof ContentUnavailable).typeName;
    super(`${typeName}(${id})`);
    this.name = typeName;
    this.id = id;
  }

  override toString(): string {
    return this.message;
  }
}

/** Content of a unit whose pack is not installed, or whose installed file cannot be read. */
export class ContentNotDownloaded extends ContentUnavailable {
  static override readonly typeName: string = 'ContentNotDownloaded';
}
