/*
 * Turns one server configuration into at most one chain of notices, in order of urgency.
 * Maintenance ends the run, and so does a forced update; an optional one is followed by the news.
 * What was shown is remembered through the settings.
 */
import { compareAppVersion, updateOfferId } from '@/app/sheets/appVersion';
import { inboxWithNews } from '@/core/settings/newsInbox';
import type { Announcement, AppConfig } from '@/core/backend/appConfig';
import { copySettings, type AppSettings } from '@/core/settings/appSettings';

export interface AppConfigHandlerDeps {
  isMounted(): boolean;
  now(): Date;
  settings(): AppSettings;
  saveSettings(settings: AppSettings): Promise<void>;
  markNewsSeen(ids: readonly number[]): Promise<void>;
  showMaintenance(): Promise<void>;
  showUpdate(config: AppConfig, forced: boolean): Promise<void>;
  showAnnouncement(announcement: Announcement): Promise<void>;
  notify(announcement: Announcement): Promise<void>;
}

/**
 * Shared by all callers: a configuration that arrives during a run is dropped, not queued.
 */
let busy = false;

/** What a new server configuration asks of the shell: maintenance, an update, or the news. */
export async function handleAppConfig(config: AppConfig, deps: AppConfigHandlerDeps): Promise<void> {
  if (busy || !deps.isMounted()) return;
  busy = true;
  try {
    if (config.maintenance) {
      await deps.showMaintenance();
      return;
    }

    const forced = config.minVersion !== '' && compareAppVersion(config.minVersion) < 0;
    const optional = config.latestVersion !== '' && compareAppVersion(config.latestVersion) < 0;
    if (forced || optional) {
      const offer = updateOfferId(config.latestVersion);
      if (forced || !deps.settings().seenNews.has(offer)) {
        // Marked before the sheet opens, so closing the app with the sheet up does not bring the
        // offer back.
        if (!forced) await deps.markNewsSeen([offer]);
        if (!deps.isMounted()) return;
        await deps.showUpdate(config, forced);
        if (forced) return;
      }
    }

    // Read only now, because marking the offer may have changed the seen ids and the save below
    // writes the full set.
    const settings = deps.settings();
    const news = config.announcements.filter((a) => !settings.seenNews.has(a.id));
    if (news.length === 0) return;
    const now = deps.now();
    // If this rejects, the news stays unseen and a later configuration can bring it again.
    await deps.saveSettings(
      copySettings(settings, {
        seenNews: new Set([...settings.seenNews, ...news.map((a) => a.id)]),
        newsInbox: inboxWithNews(settings.newsInbox, news, now),
      }),
    );
    for (const announcement of news.slice(0, 3)) await deps.notify(announcement).catch(() => undefined);
    for (const announcement of news.slice(0, 3)) {
      if (!deps.isMounted()) return;
      await deps.showAnnouncement(announcement);
    }
  } finally {
    busy = false;
  }
}
