import { isInboxItemExpired } from '@/core/settings/newsInbox';
import type { AppSettings } from '@/core/settings/appSettings';
import type { InboxItem } from '@/core/settings/inboxItem';

const dayMs = 24 * 60 * 60 * 1000;

/** Items of at most 30 days, newest first; items of one moment keep their inbox order. */
export function recentAnnouncements(settings: AppSettings, now: Date): InboxItem[] {
  return settings.newsInbox
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => !isInboxItemExpired(item, now))
    .sort((a, b) => b.item.receivedAt.getTime() - a.item.receivedAt.getTime() || a.index - b.index)
    .map(({ item }) => item);
}

/** Whole days since the item arrived; an arrival in the future counts as today. */
export function daysSince(item: InboxItem, now: Date): number {
  return Math.max(0, Math.floor((now.getTime() - item.receivedAt.getTime()) / dayMs));
}

/** Days the item still stays, held between 1 and 30. */
export function daysLeft(days: number): number {
  return Math.min(30, Math.max(1, 30 - days));
}

/** The inbox without expired items, or undefined when nothing would change. */
export function prunedInbox(settings: AppSettings, now: Date): InboxItem[] | undefined {
  const kept = settings.newsInbox.filter((item) => !isInboxItemExpired(item, now));
  return kept.length === settings.newsInbox.length ? undefined : kept;
}
