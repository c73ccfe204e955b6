import type { LessonContent } from '@/core/content/lessonContent';
import { makeQuestion, type Question } from '@/core/content/question';
import { isAnswerableQuestion } from '@/lessons/exercises/answerableQuestion';
import { exerciseTexts } from '@/lessons/exercises/exerciseTexts';
import { shuffled, type SeededRandom } from '@/core/random/seededRandom';
import { readsAsAnswer } from '@/lessons/questions/answerCheck';
import { lessonRandom } from '@/lessons/practice/lessonSeed';

const maxOptions = 4;
const maxMistakeQuestions = 4;
const maxShuffleTries = 8;

function firstMeaningPiece(fa: string): string {
  return (fa.split('\u060C')[0] ?? '').trim();
}

/** Meaning k first, then every third meaning round the list, then the rest in turn; no repeats. */
function meaningOptions(meanings: readonly string[], k: number): string[] {
  const n = meanings.length;
  const options = [meanings[k] as string];
  const addAt = (position: number) => {
    const meaning = meanings[position % n] as string;
    if (!options.includes(meaning)) options.push(meaning);
  };
  for (let l = 1; options.length < maxOptions && l < n; l += 1) addAt(k + 3 * l);
  // With a word count that is a multiple of three the stride meets itself; go on one by one.
  for (let l = 1; options.length < maxOptions && l < n; l += 1) addAt(k + l);
  return options;
}

function meaningQuestions(lesson: LessonContent): Question[] {
  const meanings = lesson.words.map((word) => firstMeaningPiece(word.fa));
  if (new Set(meanings).size < 2) return [];
  const limit = lesson.questions.length > 0 ? 3 : 6;
  const questions: Question[] = [];
  for (let k = 0; k < lesson.words.length && k < limit; k += 1) {
    const word = lesson.words[k]!;
    const unrotated = meaningOptions(meanings, k);
    const turn = k % unrotated.length;
    const options = [...unrotated.slice(turn), ...unrotated.slice(0, turn)];
    questions.push(
      makeQuestion({
        kind: 'mcq',
        prompt: exerciseTexts.meaningPrompt,
        text: word.w,
        options,
        answerIndex: options.indexOf(meanings[k]!),
        explanation: `${word.w}${exerciseTexts.means}${word.fa}`,
      }),
    );
  }
  return questions;
}

function mistakeQuestions(lesson: LessonContent): Question[] {
  const mistakes = (lesson.grammar?.mistakes ?? []).slice(0, maxMistakeQuestions);
  return mistakes.map((mistake, k) => {
    const options = k % 2 === 0 ? [mistake.right, mistake.wrong] : [mistake.wrong, mistake.right];
    return makeQuestion({
      kind: 'mcq',
      prompt: exerciseTexts.whichIsRight,
      options,
      answerIndex: options.indexOf(mistake.right),
      explanation: mistake.why,
    });
  });
}

/**
 * Order tiles that never already stand as the answer: shuffled again until they differ, else the
 * file's own order when that differs. Tiles that read as the answer in every order stay as shuffled.
 */
function orderTiles(question: Question, random: SeededRandom): readonly string[] {
  let tiles = question.tokens;
  for (let tries = 0; tries < maxShuffleTries; tries += 1) {
    tiles = shuffled(question.tokens, random);
    if (!readsAsAnswer(question, tiles)) return tiles;
  }
  return readsAsAnswer(question, question.tokens) ? tiles : question.tokens;
}

/**
 * The lesson's own exercise set: meaning questions over its words, its file questions and
 * "which is right" questions from its common mistakes. Deterministic for a lesson; order tiles
 * of file questions are shuffled with the lesson's seeded generator, as files list them in order.
 */
export function buildLessonExercises(lesson: LessonContent): Question[] {
  const random = lessonRandom(lesson.id);
  const fileQuestions = lesson.questions
    .filter(isAnswerableQuestion)
    .map((question) =>
      question.kind === 'order' ? { ...question, tokens: orderTiles(question, random) } : question,
    );
  return [...meaningQuestions(lesson), ...fileQuestions, ...mistakeQuestions(lesson)];
}
