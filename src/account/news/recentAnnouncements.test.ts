/*
 * Pins down the 30-day life of inbox items, their order and their day counts against one fixed
 * moment, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings } from '@/core/settings/appSettings';
import type { InboxItem } from '@/core/settings/inboxItem';
import { daysLeft, daysSince, prunedInbox, recentAnnouncements } from '@/account/news/recentAnnouncements';

/**
 * Months count from 0, so this is 31 March at noon.
 */
const now = new Date(2025, 2, 31, 12, 0);
const day = 86_400_000;
/**
 * A negative age puts the arrival after now.
 */
const item = (id: number, ageMs: number): InboxItem => ({
  announcement: { id, title: `t${id}`, body: '', kind: 'info', link: '', code: '' },
  receivedAt: new Date(now.getTime() - ageMs),
});
const settingsWith = (items: InboxItem[]) => ({ ...defaultSettings, newsInbox: items });

describe('news inbox', () => {
  it('keeps an item of exactly 30 days and drops one a moment older', () => {
    const items = [item(1, 30 * day), item(2, 30 * day + 1), item(3, 31 * day)];
    expect(recentAnnouncements(settingsWith(items), now).map((i) => i.announcement.id)).toEqual([1]);
    expect(prunedInbox(settingsWith(items), now)?.map((i) => i.announcement.id)).toEqual([1]);
    // undefined, not an equal list, tells the caller that there is nothing to save.
    expect(prunedInbox(settingsWith([item(1, 0)]), now)).toBeUndefined();
  });

  it('lists the newest first; items of one moment keep their order', () => {
    const items = [item(1, 5 * day), item(2, day), item(3, day)];
    expect(recentAnnouncements(settingsWith(items), now).map((i) => i.announcement.id)).toEqual([2, 3, 1]);
  });

  // 29 days and 5 ms round down to 29. At exactly 30 days the subtraction gives 0, which is raised
  // to 1; two days ahead counts as 0.
  it.each([
    [0, 0, 30],
    [29 * day + 5, 29, 1],
    [30 * day, 30, 1],
    [-2 * day, 0, 30],
  ])('an item %i ms old is %i days old with %i days left', (age, days, left) => {
    const d = daysSince(item(1, age), now);
    expect(d).toBe(days);
    expect(daysLeft(d)).toBe(left);
  });
});
