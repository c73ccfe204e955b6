import type { LessonContent } from '@/core/content/lessonContent';
import type { Place, Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import type { StoryTravel } from '@/lessons/flow/storyTravel';

/** What every page of one lesson run shares. */
export interface LessonContext {
  readonly lesson: LessonContent;
  /** The journey place of a story's lesson; null for a classroom lesson. */
  readonly place: Place | null;
  /** The journey planet or the classroom level. */
  readonly level: Planet;
  /** 0..6; handed on unchanged to the story player and the finished page. */
  readonly levelIndex: number;
  readonly isJourney: boolean;
  /** The place's narrator label for the story player, or null. */
  readonly narratorName: string | null;
  readonly cursor: StoryTravel | null;
}

export function lessonContext(
  fields: Pick<LessonContext, 'lesson' | 'level' | 'levelIndex' | 'isJourney'> & Partial<LessonContext>,
): LessonContext {
  return { place: null, narratorName: null, cursor: null, ...fields };
}

/** The where-from label of backpack items: level name, " · ", lesson title. */
export function lessonContextTitle(context: LessonContext): string {
  return `${context.level.name} \u00B7 ${context.lesson.title}`;
}

/** The accent of every step page, the results and the finished page (ARGB). */
export function lessonAccentColor(context: LessonContext): number {
  return context.level.color;
}

/** The track a lesson's answers and backpack items count on. */
export function lessonTrack(context: LessonContext): LearningMode {
  return context.isJourney ? 'story' : 'classroom';
}
