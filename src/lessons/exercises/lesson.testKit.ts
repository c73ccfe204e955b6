/*
 * Builds small lessons in memory for the exercise tests. Words, grammar and questions start out
 * empty or null, so an exercise set holds nothing that the test did not put in.
 */
import type { GrammarMistake, GrammarNotes, GrammarSection } from '@/core/content/grammarNotes';
import type { LessonContent, LessonWord } from '@/core/content/lessonContent';
import type { SentencePair } from '@/core/content/sentencePair';

export function word(w: string, fa: string, ex = '', exFa = ''): LessonWord {
  return { w, pos: '', ipa: '', fa, ex, exFa, tip: '' };
}

export function section(examples: readonly SentencePair[]): GrammarSection {
  return { title: '', body: [], points: [], formula: '', head: [], rows: [], examples, tip: '' };
}

export function grammar(
  examples: readonly SentencePair[] = [],
  mistakes: readonly GrammarMistake[] = [],
): GrammarNotes {
  return { sections: [section(examples)], summary: null, mistakes };
}

/**
 * The default id is fixed because it seeds the shuffle of order tiles: two lessons with the same
 * id and questions get the same tile order. Fields given by the caller replace the defaults whole.
 */
export function lesson(fields: Partial<LessonContent> = {}): LessonContent {
  return {
    id: 'A1-U1-L1',
    title: 'Hello',
    subtitle: '',
    goal: '',
    unit: '',
    theme: '',
    words: [],
    grammar: null,
    story: null,
    questions: [],
    ...fields,
  };
}

/** n words w0..w(n-1) with the distinct meanings m0..m(n-1). */
export function numberedWords(n: number): LessonWord[] {
  return Array.from({ length: n }, (_, i) => word(`w${i}`, `m${i}`));
}
