import { readObject } from '@/core/json/read';
import { defaultQuestionPrompts } from '@/core/enumLabels';
import type { ExerciseSkill, QuestionKind } from '@/core/enums';

/** A lesson question, read from a file or built by the practice generator. */
export interface Question {
  /** None for questions read from files. */
  readonly skill: ExerciseSkill | null;
  /** The English a listening or speaking question plays or expects; empty from files. */
  readonly listenText: string;
  /** True when the tokens to order are the letters of one word, joined without blanks. */
  readonly joinLetters: boolean;
  /** The pieces of an order question. */
  readonly tokens: readonly string[];
  /** The expected text of an order question. */
  readonly answerText: string;
  /** Accepted written or spoken answers. */
  readonly accepted: readonly string[];
  readonly kind: QuestionKind;
  readonly text: string;
  /** The instruction line (Persian). */
  readonly prompt: string;
  readonly options: readonly string[];
  readonly answerIndex: number;
  /** Shown after answering. */
  readonly explanation: string;
}

/** A question with every field not given empty, `answerIndex` 0 and `joinLetters` false. */
export function makeQuestion(fields: Partial<Question> & Pick<Question, 'kind'>): Question {
  return {
    skill: null,
    listenText: '',
    joinLetters: false,
    tokens: [],
    answerText: '',
    accepted: [],
    text: '',
    prompt: '',
    options: [],
    answerIndex: 0,
    explanation: '',
    ...fields,
  };
}

export const trueFalseOptions: readonly string[] = ['درست', 'غلط', 'در متن نیامده'];

function kindOfCode(code: unknown): QuestionKind {
  switch (code) {
    case 'tf':
      return 'trueFalse';
    case 'fill':
      return 'fill';
    case 'order':
      return 'order';
    case 'write':
    case 'calc':
      return 'write';
    default:
      return 'mcq';
  }
}

export function readQuestion(json: unknown, path = 'question'): Question {
  const question = readObject(json, path);
  const kind = kindOfCode(question.value('t'));
  const answer = question.value('a');
  return {
    skill: null,
    listenText: '',
    joinLetters: false,
    tokens: question.textForms('words'),
    answerText: question.optionalText('answer'),
    accepted: question.textForms('accept'),
    kind,
    text: question.optionalText('q'),
    prompt: question.optionalText('qfa') || defaultQuestionPrompts[kind],
    options: kind === 'trueFalse' ? trueFalseOptions : question.textForms('o'),
    // Only an integer counts; any other "a" is ignored rather than failing the file.
    answerIndex: Number.isInteger(answer) ? (answer as number) : 0,
    explanation: question.optionalText('w'),
  };
}
