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

/**
 * A content file that is there but does not read: the file and the key where reading stopped.
 * Screens say that the content could not be read, not that it is missing.
 */
export class ContentUnreadable extends Error {
  override readonly name = 'ContentUnreadable';
  readonly file: string;
  /** Where in the file reading stopped; "$" for a file that is not JSON at all. */
  readonly key: string;
  readonly problem: string;

  constructor(file: string, key: string, problem: string) {
    super(`ContentUnreadable(${file} at ${key}: ${problem})`);
    this.file = file;
    this.key = key;
    this.problem = problem;
  }

  override toString(): string {
    return this.message;
  }
}
