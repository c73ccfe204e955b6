import type { FeedbackMessage } from '@/core/backend/appApi';

export const sendIntervalMs = 6 * 60 * 60 * 1000;

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Calendar days from the earlier date to the later one; never negative. */
export function calendarDaysBetween(earlier: Date, later: Date): number {
  const days = Math.round((startOfDay(later).getTime() - startOfDay(earlier).getTime()) / 86_400_000);
  return Math.max(0, days);
}

export function clockText(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

export type BubbleTime =
  | { readonly kind: 'today'; readonly clock: string }
  | { readonly kind: 'yesterday'; readonly clock: string }
  | { readonly kind: 'daysAgo'; readonly days: number };

/** A time in the future (a clock set back) reads as today, never as a negative age. */
export function bubbleTime(at: Date, now: Date): BubbleTime {
  const days = calendarDaysBetween(at, now);
  if (days === 0) return { kind: 'today', clock: clockText(at) };
  if (days === 1) return { kind: 'yesterday', clock: clockText(at) };
  return { kind: 'daysAgo', days };
}

/**
 * When the learner may send again: six hours after the last message, while that lies ahead.
 * A last message without a readable time (read as the moment of the fetch) sets no lock.
 */
export function nextSendTime(
  thread: readonly FeedbackMessage[] | undefined,
  now: Date,
  fetchStart?: Date,
): Date | undefined {
  const last = thread?.at(-1);
  if (!last) return undefined;
  const created = last.created.getTime();
  if (!Number.isFinite(created)) return undefined;
  if (fetchStart !== undefined && created >= fetchStart.getTime()) return undefined;
  const next = new Date(created + sendIntervalMs);
  return next.getTime() > now.getTime() ? next : undefined;
}
