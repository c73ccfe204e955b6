/** Where a lesson stands on its level's path; the colour of its node follows from it. */
export type LessonPathState = 'done' | 'current' | 'open' | 'locked';
