import type { Announcement } from '@/core/backend/appConfig';
import type { InboxItem } from '@/core/settings/inboxItem';

export const inboxKeepMs = 30 * 24 * 60 * 60 * 1000;

/** More than 30 days since it arrived; exactly 30 days is still kept. */
export function isInboxItemExpired(item: InboxItem, now: Date): boolean {
  return now.getTime() - item.receivedAt.getTime() > inboxKeepMs;
}

/** The new items first, received now; then the old ones still kept that did not come again. */
export function inboxWithNews(
  inbox: readonly InboxItem[],
  news: readonly Announcement[],
  now: Date,
): InboxItem[] {
  const newIds = new Set(news.map((a) => a.id));
  return [
    ...news.map((announcement) => ({ announcement, receivedAt: now })),
    ...inbox.filter((item) => !isInboxItemExpired(item, now) && !newIds.has(item.announcement.id)),
  ];
}
