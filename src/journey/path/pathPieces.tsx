// The classroom level page pieces of the lessons feature that the learning path places: the
// lesson node, the progress header and the banner of lessons left.
import type { ReactNode } from 'react';
import type { Color } from '@/kit/look/colors';
import type { Place } from '@/core/content/world';
import type { LessonNodeState } from '@/journey/path/learningPath';
import { LessonPathNode } from '@/journey/path/LessonPathNode';
import { LevelRemainingBanner } from '@/journey/path/LevelRemainingBanner';
import { PathProgressHeader } from '@/journey/path/PathProgressHeader';

export interface LessonPathNodeProps {
  readonly lesson: Place;
  readonly color: Color;
  /**
   * LessonPathNode takes a LessonPathState instead. The two unions hold the same four strings and
   * so fit each other; a state added to this one alone would no longer fit.
   */
  readonly state: LessonNodeState;
  readonly onTap: () => void;
}

/**
 * Shares its name with the props of the PathProgressHeader component but not all field names:
 * color and publishedCount here are accent and lessonCount there.
 */
export interface PathProgressHeaderProps {
  readonly color: Color;
  readonly planetIndex: number;
  readonly fraction: number;
  readonly doneCount: number;
  readonly publishedCount: number;
}

/**
 * These are plain functions that the screen calls while rendering, not components; the hooks run
 * inside the components they return.
 */
export interface LearningPathPieces {
  readonly node: (props: LessonPathNodeProps) => ReactNode;
  readonly header: (props: PathProgressHeaderProps) => ReactNode;
  readonly remaining: (props: { color: Color; remaining: number }) => ReactNode;
}

/**
 * Translates the screen's names into each component's props.
 */
export const learningPathPieces: LearningPathPieces = {
  node: ({ lesson, color, state, onTap }) => (
    <LessonPathNode entry={lesson} accent={color} state={state} onTap={onTap} />
  ),
  header: ({ color, planetIndex, fraction, doneCount, publishedCount }) => (
    <PathProgressHeader
      accent={color}
      planetIndex={planetIndex}
      fraction={fraction}
      doneCount={doneCount}
      lessonCount={publishedCount}
    />
  ),
  remaining: ({ remaining }) => <LevelRemainingBanner remaining={remaining} />,
};
