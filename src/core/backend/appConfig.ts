/** A news item of the server's configuration, in server order. */
export interface Announcement {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** "promo", "update", "warning" or anything else ("info" by default). */
  readonly kind: string;
  readonly link: string;
  readonly code: string;
}

/** The server's configuration of the app. */
export interface AppConfig {
  readonly maintenance: boolean;
  readonly message: string;
  readonly latestVersion: string;
  readonly minVersion: string;
  readonly updateUrl: string;
  readonly closedPlaces: ReadonlySet<string>;
  readonly announcements: readonly Announcement[];
}

export function announcement(fields: Partial<Announcement> & { id: number }): Announcement {
  return { title: '', body: '', kind: 'info', link: '', code: '', ...fields };
}
