// The one toolkit every content reader uses. A required key that is missing or of another type, and an
// optional key that is present with another type, fail the whole file; an optional key that is absent or
// null takes its default; keys nobody asks for are ignored.

/** A content file whose shape its reader does not accept; `path` points at the offending value. */
export class ContentFormatError extends Error {
  override readonly name = 'ContentFormatError';
  readonly path: string;
  readonly problem: string;

  constructor(path: string, problem: string) {
    super(`${path}: ${problem}`);
    this.path = path;
    this.problem = problem;
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function fail(path: string, expected: string, value: unknown): never {
  throw new ContentFormatError(path, `expected ${expected}, found ${describe(value)}`);
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes JSON text; a syntax error becomes a `ContentFormatError` at `path`. */
export function decodeJsonText(text: string, path = '$'): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ContentFormatError(
      path,
      `not JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}

export function asText(value: unknown, path: string): string {
  return typeof value === 'string' ? value : fail(path, 'a text', value);
}

export function asInt(value: unknown, path: string): number {
  return Number.isInteger(value) ? (value as number) : fail(path, 'an integer', value);
}

export function asReal(value: unknown, path: string): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'a number', value);
}

export function asBool(value: unknown, path: string): boolean {
  return typeof value === 'boolean' ? value : fail(path, 'a truth value', value);
}

/** The text form of a scalar: texts as they are, numbers in decimal, truth values as "true"/"false". */
export function asTextForm(value: unknown, path: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fail(path, 'a text or a number', value);
}

export function isTextForm(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

export function asObject(value: unknown, path: string): ObjectReader {
  return isPlainObject(value) ? new ObjectReader(value, path) : fail(path, 'an object', value);
}

export function asList(value: unknown, path: string): ListReader {
  return Array.isArray(value) ? new ListReader(value, path) : fail(path, 'a list', value);
}

/**
 * "#RRGGBB" (or "RRGGBB") as an opaque 32-bit ARGB number; "#AARRGGBB" keeps its alpha. Only the first
 * "#" is removed. The result is unsigned, so it compares and prints like the colour it names.
 */
export function parseHexColor(text: string, path = '$'): number {
  const digits = text.replace('#', '');
  if (!/^[0-9A-Fa-f]+$/.test(digits)) throw new ContentFormatError(path, `"${text}" is not a hex colour`);
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  // Colours are 32 bits wide; keep the low 32 like a colour value does.
  return parseInt(argb.slice(-8), 16) >>> 0;
}

/** A list of scalars in their text form; absent or null gives the empty list. */
export function asTextForms(value: unknown, path: string): readonly string[] {
  return value === undefined || value === null ? [] : asList(value, path).map(asTextForm);
}

export function asColour(value: unknown, path: string): number {
  return parseHexColor(asText(value, path), path);
}

type ItemReader<T> = (value: unknown, path: string) => T;

/** A decoded JSON object with the path that led to it. */
export class ObjectReader {
  readonly path: string;
  private readonly fields: Readonly<Record<string, unknown>>;

  constructor(fields: Readonly<Record<string, unknown>>, path: string) {
    this.fields = fields;
    this.path = path;
  }

  pathOf(key: string): string {
    return `${this.path}.${key}`;
  }

  /** The raw value of an own key (never one inherited from the object prototype), or undefined. */
  value(key: string): unknown {
    return Object.hasOwn(this.fields, key) ? this.fields[key] : undefined;
  }

  /** True when the key is present with a value other than null. */
  has(key: string): boolean {
    const value = this.value(key);
    return value !== undefined && value !== null;
  }

  /** Own keys and values in file order (integer-like keys first, as JSON decoding orders them). */
  entries(): [string, unknown][] {
    return Object.entries(this.fields);
  }

  private required<T>(key: string, read: ItemReader<T>): T {
    return read(this.value(key), this.pathOf(key));
  }

  private optional<T, D>(key: string, read: ItemReader<T>, fallback: D): T | D {
    return this.has(key) ? read(this.value(key), this.pathOf(key)) : fallback;
  }

  text(key: string): string {
    return this.required(key, asText);
  }

  optionalText(key: string, fallback = ''): string {
    return this.optional(key, asText, fallback);
  }

  textOrNone(key: string): string | null {
    return this.optional(key, asText, null);
  }

  int(key: string): number {
    return this.required(key, asInt);
  }

  optionalInt(key: string, fallback: number): number {
    return this.optional(key, asInt, fallback);
  }

  intOrNone(key: string): number | null {
    return this.optional(key, asInt, null);
  }

  real(key: string): number {
    return this.required(key, asReal);
  }

  optionalReal(key: string, fallback: number): number {
    return this.optional(key, asReal, fallback);
  }

  bool(key: string): boolean {
    return this.required(key, asBool);
  }

  optionalBool(key: string, fallback: boolean): boolean {
    return this.optional(key, asBool, fallback);
  }

  colour(key: string): number {
    return this.required(key, asColour);
  }

  object(key: string): ObjectReader {
    return this.required(key, asObject);
  }

  /** The nested object, or an empty one when the key is absent or null. */
  optionalObject(key: string): ObjectReader {
    return this.optional(key, asObject, null) ?? new ObjectReader({}, this.pathOf(key));
  }

  objectOrNone(key: string): ObjectReader | null {
    return this.optional(key, asObject, null);
  }

  list(key: string): ListReader {
    return this.required(key, asList);
  }

  /** The nested list, or an empty one when the key is absent or null. */
  optionalList(key: string): ListReader {
    return this.optional(key, asList, null) ?? new ListReader([], this.pathOf(key));
  }

  /** A required list whose every item must be an object, each read by `read`. */
  objects<T>(key: string, read: (item: ObjectReader) => T): readonly T[] {
    return this.list(key).objects(read);
  }

  optionalObjects<T>(key: string, read: (item: ObjectReader) => T): readonly T[] {
    return this.optionalList(key).objects(read);
  }

  /** An optional list of scalars in their text form (absent or null: empty). */
  textForms(key: string): readonly string[] {
    return asTextForms(this.value(key), this.pathOf(key));
  }

  /** An optional object whose every value is a text (absent or null: empty). */
  optionalTextMap(key: string): ReadonlyMap<string, string> {
    const object = this.optionalObject(key);
    return new Map(object.entries().map(([name, value]) => [name, asText(value, object.pathOf(name))]));
  }
}

/** A decoded JSON list with the path that led to it. */
export class ListReader {
  readonly path: string;
  readonly items: readonly unknown[];

  constructor(items: readonly unknown[], path: string) {
    this.items = items;
    this.path = path;
  }

  get length(): number {
    return this.items.length;
  }

  pathOf(index: number): string {
    return `${this.path}[${index}]`;
  }

  value(index: number): unknown {
    return this.items[index];
  }

  has(index: number): boolean {
    const value = this.items[index];
    return value !== undefined && value !== null;
  }

  map<T>(read: ItemReader<T>): readonly T[] {
    return this.items.map((item, index) => read(item, this.pathOf(index)));
  }

  objects<T>(read: (item: ObjectReader) => T): readonly T[] {
    return this.items.map((item, index) => read(asObject(item, this.pathOf(index))));
  }

  text(index: number): string {
    return asText(this.items[index], this.pathOf(index));
  }

  textForm(index: number): string {
    return asTextForm(this.items[index], this.pathOf(index));
  }

  list(index: number): ListReader {
    return asList(this.items[index], this.pathOf(index));
  }

  /** The nested list at `index`, or an empty one when it is absent or null. */
  optionalList(index: number): ListReader {
    return this.has(index) ? this.list(index) : new ListReader([], this.pathOf(index));
  }
}

/** `value` as an object read at `path`; a reader handed on by an enclosing reader keeps its own path. */
export function readObject(value: unknown, path = '$'): ObjectReader {
  return value instanceof ObjectReader ? value : asObject(value, path);
}
