import type { Question } from '@/core/content/question';
import type { AnswerCheck } from '@/core/enums';
import { normalizeSpokenText } from '@/core/voice/spokenGrading';

/** Levenshtein distance; 2 at once when the lengths differ by more than one, as only < 2 matters. */
export function editDistance(a: string, b: string): number {
  if (Math.abs(a.length - b.length) > 1) return 2;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      const substitution = previous[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1);
      current.push(Math.min(previous[j]! + 1, current[j - 1]! + 1, substitution));
    }
    previous = current;
  }
  return previous[b.length]!;
}

function acceptedForms(question: Question): readonly string[] {
  return question.kind === 'order' ? [question.answerText] : question.accepted;
}

const almostMinimumLength = 4;

/**
 * A typed or assembled answer: right when it matches an accepted form once both are normalised;
 * almost when a typed answer of four or more letters is one edit away; an order is never almost.
 */
export function checkTypedAnswer(question: Question, typed: string): AnswerCheck {
  const answer = normalizeSpokenText(typed);
  if (answer === '') return 'wrong';
  const forms = acceptedForms(question);
  if (
    forms.some((form) => {
      const normalised = normalizeSpokenText(form);
      return normalised !== '' && normalised === answer;
    })
  ) {
    return 'right';
  }
  if (question.kind === 'order') return 'wrong';
  const literal = normalizeSpokenText(typed, false);
  const almost = forms.some((form) => {
    const normalised = normalizeSpokenText(form, false);
    return normalised.length >= almostMinimumLength && editDistance(normalised, literal) < 2;
  });
  return almost ? 'almost' : 'wrong';
}

/** Whether tiles in the order given would already be the order question's answer. */
export function readsAsAnswer(question: Question, tiles: readonly string[]): boolean {
  return checkTypedAnswer(question, tiles.join(question.joinLetters ? '' : ' ')) === 'right';
}

/** The answer shown after a miss: the order's sentence, else the first accepted form. */
export function expectedAnswerText(question: Question): string {
  if (question.kind === 'order') return question.answerText;
  return question.accepted[0] ?? '';
}
