/*
 * Works out what a lesson's overview shows: the tiles in display order, the count on each tile,
 * the progress numbers and the label, icon and action of the main button. lessonOverviewState
 * takes the steps from lessonSteps, tests each one against the progress record and derives the
 * rest from that. Nothing here keeps state, so the result must be computed again once the record
 * changes.
 */
import { textOf } from '@/kit/text/localizedText';
import { countText } from '@/kit/text/counts';
import { listStoryBeats } from '@/core/content/storyBeats';
import type { LessonStep } from '@/core/enums';
import { isPartDone, type ProgressRecord } from '@/core/progress/progressRecord';
import { practiceQuestionsFor } from '@/lessons/exercises/practiceQuestionsFor';
import { wordsWithExamples } from '@/lessons/examples/wordsWithExamples';
import type { LessonContext } from '@/lessons/flow/lessonContext';
import { lessonStepLabel, lessonSteps } from '@/lessons/flow/lessonSteps';
import { overviewTexts, stepCountUnits } from '@/lessons/overview/overviewTexts';

/** The order of the tiles, which is not the running order. */
export const lessonStepDisplayOrder: readonly LessonStep[] = [
  'flashcards',
  'grammar',
  'story',
  'exercises',
  'examples',
];

/** A completed lesson counts its exercises as done even when that part was never recorded. */
export function isStepDone(record: ProgressRecord, lessonId: string, step: LessonStep): boolean {
  return (
    isPartDone(record, lessonId, step) || (step === 'exercises' && record.completedStories.has(lessonId))
  );
}

/**
 * A lesson without grammar or story counts 0 for that step. Examples count the words that
 * wordsWithExamples returns, not the whole word list.
 */
function stepCount(context: LessonContext, step: LessonStep): number {
  const { lesson } = context;
  switch (step) {
    case 'flashcards':
      return lesson.words.length;
    case 'grammar':
      return lesson.grammar?.sections.length ?? 0;
    case 'examples':
      return wordsWithExamples(lesson.words).length;
    case 'story':
      return lesson.story ? listStoryBeats(lesson.story).length : 0;
    case 'exercises':
      // The questions the quiz will ask: a classroom quiz draws its own set.
      return practiceQuestionsFor(context).length;
  }
}

export function lessonStepCountLabel(context: LessonContext, step: LessonStep, english: boolean): string {
  return countText(stepCount(context, step), stepCountUnits[step], english);
}

/**
 * Flashcards and exercises have their own tile names; the main button still names them through
 * lessonStepLabel.
 */
export function stepTileLabel(step: LessonStep, english: boolean): string {
  if (step === 'flashcards') return english ? overviewTexts.words.en : overviewTexts.words.fa;
  if (step === 'exercises') return english ? overviewTexts.exercises.en : overviewTexts.exercises.fa;
  return lessonStepLabel(step, english);
}

export interface LessonOverviewState {
  /** The lesson's steps in display order. */
  readonly tiles: readonly LessonStep[];
  /**
   * Counted over the lesson's own steps, so it cannot exceed total.
   */
  readonly doneCount: number;
  readonly total: number;
  /** The first step not done, in running order. */
  readonly next: LessonStep | null;
  readonly mainLabel: string;
  readonly mainIcon: 'play_arrow' | 'replay';
  /** What the main button opens, chained or not; null disables it. */
  readonly mainAction: { readonly step: LessonStep; readonly chain: boolean } | null;
}

export function lessonOverviewState(
  context: LessonContext,
  record: ProgressRecord,
  english: boolean,
): LessonOverviewState {
  const id = context.lesson.id;
  const steps = lessonSteps(context);
  const doneCount = steps.filter((step) => isStepDone(record, id, step)).length;
  const next = steps.find((step) => !isStepDone(record, id, step)) ?? null;
  // A null next is tested first, so the last branch has a step to name. With one later step done
  // but the first still open, doneCount is 1 and the button reads "Continue: " plus the first
  // step's label.
  const mainLabel =
    next === null
      ? textOf(english, overviewTexts.practiseAgain)
      : doneCount === 0
        ? textOf(english, overviewTexts.start)
        : textOf(english, overviewTexts.continuePrefix) + lessonStepLabel(next, english);
  // Open steps start a chained run from next. A finished lesson repeats its exercises alone, and
  // one without exercises gets null.
  const mainAction =
    next !== null
      ? { step: next, chain: true }
      : steps.includes('exercises')
        ? { step: 'exercises' as const, chain: false }
        : null;
  // Tiles come from the display order while total comes from lessonSteps, so a new step must be
  // added to lessonStepDisplayOrder as well or it is counted without a tile.
  return {
    tiles: lessonStepDisplayOrder.filter((step) => steps.includes(step)),
    doneCount,
    total: steps.length,
    next,
    mainLabel,
    mainIcon: next !== null ? 'play_arrow' : 'replay',
    mainAction,
  };
}

/** "wrong (گلوس) rest": the sentence without its first Persian bracket, and that gloss. */
export function splitMistakeGloss(sentence: string): { text: string; gloss: string | null } {
  // The bracket must hold at least one Persian character, so an English bracket is passed over.
  // The spaces around it belong to the match and one space is put back: "He go (گلوس) home" gives
  // the text "He go home" and the gloss "گلوس".
  const match = /\s*\(([^()]*[\u0600-\u06FF][^()]*)\)\s*/.exec(sentence);
  if (!match) return { text: sentence, gloss: null };
  const before = sentence.slice(0, match.index);
  const after = sentence.slice(match.index + match[0].length);
  return { text: `${before} ${after}`.trim(), gloss: match[1] ?? '' };
}
