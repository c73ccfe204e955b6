/*
 * Supplies the app's configuration from a hand-edited JSON file, with a default for whatever is
 * missing or badly typed. Each call of current() compares the file's stamp with the last one seen
 * and parses the file again only when it differs. The parsed value passes through
 * sanitiseAppConfig, which starts from the defaults and copies over the fields that fit, reporting
 * the others through a callback. An override, if set, is laid over the result on every read and
 * leaves the file's own configuration untouched.
 */
import { readFileSync, statSync } from 'node:fs';

export type Announcement = {
  id: number;
  title: string;
  body: string;
  kind: string;
  link: string;
  code: string;
};

export type AppConfig = {
  maintenance: boolean;
  message: string;
  latestVersion: string;
  minVersion: string;
  updateUrl: string;
  places: Record<string, { open?: boolean }>;
  announcements: Announcement[];
};

/**
 * Builds a new object on each call, since sanitiseAppConfig writes into it. The places object has
 * no prototype, so a key such as "__proto__" is stored like any other.
 */
export function defaultAppConfig(): AppConfig {
  return {
    maintenance: false,
    message: '',
    latestVersion: '1.0.0-beta.12',
    minVersion: '1.0.0-beta.1',
    updateUrl: '',
    places: Object.create(null) as AppConfig['places'],
    announcements: [],
  };
}

type Warn = (problem: string) => void;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only a missing or non-finite id costs the announcement its place in the list; the other fields
 * fall back or are converted.
 */
function readAnnouncement(raw: unknown, warn: Warn): Announcement | undefined {
  if (!isObject(raw) || typeof raw.id !== 'number' || !Number.isFinite(raw.id)) {
    warn('an announcement without a numeric "id" was left out');
    return undefined;
  }
  const text = (key: string): string => {
    const value = raw[key];
    return value === undefined || value === null ? '' : String(value);
  };
  return {
    id: Math.trunc(raw.id),
    title: text('title'),
    body: text('body'),
    kind: typeof raw.kind === 'string' ? raw.kind : 'info',
    link: text('link'),
    code: text('code'),
  };
}

/**
 * Keeps only well-typed fields: the app rejects the whole configuration when one text field
 * has the wrong type, and a typo in a hand-edited file must not put every device offline.
 */
export function sanitiseAppConfig(raw: unknown, warn: Warn): AppConfig {
  const config = defaultAppConfig();
  if (!isObject(raw)) {
    warn('the configuration is not a JSON object');
    return config;
  }
  if (raw.maintenance !== undefined) {
    if (typeof raw.maintenance === 'boolean') config.maintenance = raw.maintenance;
    else warn('"maintenance" must be true or false');
  }
  for (const key of ['message', 'latestVersion', 'minVersion', 'updateUrl'] as const) {
    const value = raw[key];
    if (value === undefined) continue;
    if (typeof value === 'string') config[key] = value;
    else warn(`"${key}" must be a text`);
  }
  if (isObject(raw.places)) {
    for (const [placeId, place] of Object.entries(raw.places)) {
      if (!isObject(place)) {
        warn(`place "${placeId}" must be an object such as {"open": false}`);
        continue;
      }
      config.places[placeId] = typeof place.open === 'boolean' ? { open: place.open } : {};
    }
  } else if (raw.places !== undefined) {
    warn('"places" must be an object');
  }
  if (Array.isArray(raw.announcements)) {
    for (const item of raw.announcements) {
      const announcement = readAnnouncement(item, warn);
      if (announcement !== undefined) config.announcements.push(announcement);
    }
  } else if (raw.announcements !== undefined) {
    warn('"announcements" must be a list');
  }
  return config;
}

/** The configuration file, read again whenever it changes; a broken edit keeps the last good one. */
export class AppConfigSource {
  /**
   * No real stamp is empty, so the first call of current() looks at the file.
   */
  private stamp = '';
  private config: AppConfig = defaultAppConfig();
  private override: Readonly<Record<string, unknown>> | undefined;

  constructor(
    private readonly file: string,
    private readonly log: (line: string) => void,
  ) {}

  current(): AppConfig {
    this.reloadIfChanged();
    if (this.override === undefined) return this.config;
    // The merge is by top-level field: an override of places replaces the file's whole set.
    // Warnings are dropped here because setOverride has already logged them, and this runs on
    // every read.
    return sanitiseAppConfig({ ...this.config, ...this.override }, () => {});
  }

  /** Test-only: fields laid over the file's until `clearOverride`. */
  setOverride(fields: Readonly<Record<string, unknown>>): void {
    // Run for its warnings alone; the raw fields are kept and sanitised again when read.
    sanitiseAppConfig(fields, (problem) => this.log(`[config] override: ${problem}`));
    this.override = fields;
  }

  clearOverride(): void {
    this.override = undefined;
  }

  private reloadIfChanged(): void {
    let stamp: string;
    try {
      const stat = statSync(this.file);
      // The inode number also reveals a file swapped in by a rename, even with equal size and
      // time.
      stamp = `${stat.size}:${stat.mtimeMs}:${stat.ino}`;
    } catch {
      stamp = 'missing';
    }
    if (stamp === this.stamp) return;
    // Stored before parsing, so a broken file is logged once and not tried again until it changes.
    this.stamp = stamp;
    if (stamp === 'missing') {
      // A deleted file brings back the defaults, whereas one that cannot be parsed leaves the
      // configuration as it was.
      this.config = defaultAppConfig();
      return;
    }
    const warn = (problem: string) => this.log(`[config] ${this.file}: ${problem}`);
    try {
      this.config = sanitiseAppConfig(JSON.parse(readFileSync(this.file, 'utf8')), warn);
    } catch (error) {
      warn(`not read (${error instanceof Error ? error.message : String(error)}); keeping the last good one`);
    }
  }
}
