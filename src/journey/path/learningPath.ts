// The lessons of a classroom level in order: which are done, which is current, which open.
import type { Place } from '@/core/content/world';
import type { Point } from '@/kit/painters/painter';

export type LessonNodeState = 'done' | 'current' | 'open' | 'locked';

export interface LearningPathState {
  readonly states: readonly LessonNodeState[];
  /** Index in the full list of the first published lesson not done; -1 when none. */
  readonly current: number;
  readonly doneCount: number;
  readonly publishedCount: number;
  /** 0..1; 0 without published lessons. */
  readonly fraction: number;
}

/** A lesson opens when it is completed or every published lesson before it is; unpublished ones never block. */
export function isLessonOpen(lessons: readonly Place[], i: number, completed: ReadonlySet<string>): boolean {
  if (completed.has(lessons[i]!.id)) return true;
  for (let j = 0; j < i; j++) {
    const before = lessons[j]!;
    if (before.ready && !completed.has(before.id)) return false;
  }
  return true;
}

export function learningPathState(
  lessons: readonly Place[],
  completed: ReadonlySet<string>,
): LearningPathState {
  const published = lessons.filter((lesson) => lesson.ready);
  const doneCount = published.filter((lesson) => completed.has(lesson.id)).length;
  const current = lessons.findIndex((lesson) => lesson.ready && !completed.has(lesson.id));
  const states = lessons.map((lesson, i): LessonNodeState => {
    if (!lesson.ready || !isLessonOpen(lessons, i, completed)) return 'locked';
    if (completed.has(lesson.id)) return 'done';
    return i === current ? 'current' : 'open';
  });
  return {
    states,
    current,
    doneCount,
    publishedCount: published.length,
    fraction: published.length === 0 ? 0 : doneCount / published.length,
  };
}

export const pathRowHeight = 96;

/** Near the top, the current lesson shows without scrolling; further down the list starts on it. */
export function initialPathOffset(current: number): number {
  return current < 3 ? 0 : (current - 1.5) * pathRowHeight;
}

export interface PathLayout {
  readonly nodeWidth: number;
  readonly travel: number;
  readonly lefts: readonly number[];
  readonly points: readonly Point[];
  readonly height: number;
}

/**
 * The nodes sway across the column `width` wide (the list's 20-pixel padding included). Right to
 * left the whole path is mirrored, so it still runs through the number circles at the line's start.
 */
export function learningPathLayout(width: number, count: number, current: number, rtl = false): PathLayout {
  const inner = width - 40;
  const nodeWidth = Math.min(inner * 0.88, 340);
  const travel = inner - nodeWidth;
  const sway = Array.from({ length: count }, (_, i) => travel * (0.5 + 0.5 * Math.sin(1.15 * i)));
  const lefts = rtl ? sway.map((x) => travel - x) : sway;
  const points = sway.map((x, i) => {
    const along = x + 32 + (i === current ? 4 : 0);
    return { x: rtl ? inner - along : along, y: pathRowHeight * i + 36 };
  });
  return { nodeWidth, travel, lefts, points, height: pathRowHeight * count };
}
