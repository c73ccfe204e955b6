/*
 * Builds grammar sections, all of one shape, from two kinds of JSON: the notes of a lesson and the
 * grammar tags of a story. readGrammarNotes uses readGrammarSection for its sections and its
 * summary, while readTagGrammarSection fills the same shape from a tag. Examples end up as
 * sentence pairs either way, through readPairs or the more lenient tagExamples.
 */
import { asTextForms, readObject, type ListReader, type ObjectReader } from '@/core/json/read';
import type { SentencePair } from '@/core/content/sentencePair';

export interface GrammarSection {
  readonly title: string;
  /** One paragraph each. */
  readonly body: readonly string[];
  readonly points: readonly string[];
  readonly formula: string;
  /** The table's header. */
  readonly head: readonly string[];
  readonly rows: readonly (readonly string[])[];
  readonly examples: readonly SentencePair[];
  readonly tip: string;
}

export interface GrammarMistake {
  readonly wrong: string;
  readonly right: string;
  readonly why: string;
}

/**
 * The lists are empty when the JSON lacks them, whereas a missing summary is null.
 */
export interface GrammarNotes {
  readonly sections: readonly GrammarSection[];
  readonly summary: GrammarSection | null;
  readonly mistakes: readonly GrammarMistake[];
}

/** Items of a list that are lists of at least two entries, as (entry 0, entry 1); others skipped. */
export function readPairs(list: ListReader): SentencePair[] {
  const pairs: SentencePair[] = [];
  // The raw items are tested first and the typed list is opened after that, so an entry of the
  // wrong shape is passed over instead of failing. The index is the one in the source list, not in
  // the result.
  list.items.forEach((item, index) => {
    if (!Array.isArray(item) || item.length < 2) return;
    const pair = list.list(index);
    pairs.push({ en: pair.textForm(0), fa: pair.textForm(1) });
  });
  return pairs;
}

export function readGrammarSection(json: unknown, path = 'section'): GrammarSection {
  const section = readObject(json, path);
  // The nested table is flattened into head and rows; without a table both are empty.
  const table = section.objectOrNone('table');
  return {
    title: section.optionalText('title'),
    body: section.textForms('body'),
    points: section.textForms('points'),
    formula: section.optionalText('formula'),
    head: table === null ? [] : table.textForms('head'),
    rows: table === null ? [] : table.optionalList('rows').map(asTextForms),
    examples: readPairs(section.optionalList('examples')),
    tip: section.optionalText('tip'),
  };
}

export function readGrammarNotes(json: unknown, path = 'grammar'): GrammarNotes {
  const notes = readObject(json, path);
  const summary = notes.objectOrNone('summary');
  return {
    sections: notes.optionalObjects('sections', readGrammarSection),
    summary: summary === null ? null : readGrammarSection(summary),
    mistakes: notes.optionalObjects('mistakes', (mistake) => ({
      wrong: mistake.optionalText('wrong'),
      right: mistake.optionalText('right'),
      why: mistake.optionalText('why'),
    })),
  };
}

/**
 * Puts the tag's sentence first and the listed examples after it. One-entry examples are kept
 * here, with an empty translation, where readPairs would skip them.
 */
function tagExamples(sentence: string, fa: string, parts: ObjectReader): SentencePair[] {
  const examples: SentencePair[] = sentence === '' ? [] : [{ en: sentence, fa }];
  const list = parts.optionalList('examples');
  list.items.forEach((item, index) => {
    if (!Array.isArray(item) || item.length === 0) return;
    const example = list.list(index);
    const en = example.textForm(0);
    // Compares the English text exactly and against the tag's sentence alone, so two equal
    // examples further down both stay. With an empty sentence it drops examples whose English is
    // empty.
    if (en === sentence) return;
    examples.push({ en, fa: example.length >= 2 ? example.textForm(1) : '' });
  });
  return examples;
}

/** The grammar section of a story's grammar tag; its optional "parts" object gives a fuller section. */
export function readTagGrammarSection(json: unknown, path = 'grmTag'): GrammarSection {
  const tag = readObject(json, path);
  const sentence = tag.optionalText('sentence');
  const fa = tag.optionalText('fa');
  const rule = tag.optionalText('rule');
  const parts = tag.objectOrNone('parts');
  // Without "parts" the explanation becomes the one paragraph and the sentence the one example,
  // even if they are empty.
  if (parts === null) {
    return {
      title: rule,
      body: [tag.optionalText('explanation')],
      points: [],
      formula: '',
      head: [],
      rows: [],
      examples: [{ en: sentence, fa }],
      tip: '',
    };
  }
  // With "parts" the explanation is not read, and an empty body gives no paragraph instead of a
  // blank one.
  const body = parts.optionalText('body');
  return {
    title: rule,
    body: body === '' ? [] : [body],
    points: parts.textForms('points'),
    formula: '',
    head: [],
    rows: [],
    examples: tagExamples(sentence, fa, parts),
    tip: parts.optionalText('tip'),
  };
}
