// What a classroom lesson file must hold beyond being readable: every part that the lesson
// screens show, and material that the practice generator can build questions from.

import { findPersianSpellingProblems } from './persianSpelling';

/**
 * Checks one parsed lesson and returns its faults as readable messages instead of throwing, so a
 * single run can list many of them. The main check handles the top-level texts and the words
 * itself, then appends what the grammar and story checks return, and the story check does the same
 * with each question. Values are read through small helpers that turn a missing or wrongly typed
 * value into an empty one, so a bad shape surfaces as "empty" or "too few". The spelling check
 * stands apart and walks any JSON value.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * Serves in two directions: a story must have a question of each code, and a question with a code
 * outside this list is reported.
 */
export const QUESTION_CODES = ['mcq', 'tf', 'fill', 'order', 'write', 'calc'] as const;
const BLANK = '_____';

/**
 * Arrays and null also have typeof 'object', so both are ruled out before the value is read by
 * key.
 */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: Json | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Keeps positions: an item that is not a string becomes '' instead of being dropped. The answer
 * index of a question and the English and Persian places of an example pair rely on this.
 */
function texts(value: Json | undefined): string[] {
  return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : '')) : [];
}

/**
 * Drops entries that are not objects, so the minimum counts taken from the result cover only
 * entries whose fields can be read.
 */
function objects(value: Json | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/** The pieces that the grammar cards split a body line or a formula into. */
export function splitGrammarCells(line: string): string[] {
  // Empty pieces are dropped, so "I | am | happy" gives three cells while "I || am" gives two.
  return line
    .split(/\s*\|\s*|\n/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export function isPracticeSentence(sentence: string): boolean {
  const trimmed = sentence.trim();
  return (
    trimmed !== '' &&
    /[A-Za-z]/.test(trimmed) &&
    !/[\u0600-\u06FF]/.test(trimmed) &&
    !trimmed.includes('/') &&
    !trimmed.includes('…') &&
    !trimmed.includes('...')
  );
}

/**
 * Reduces a sentence to comparable words: "Don’t stop, Sam!" becomes don't, stop, sam. Curly
 * apostrophes must be unified before the next replacement, which would otherwise turn them into
 * spaces and split "don’t" in two. Apostrophes at the edges of a word are quotation marks here and
 * are removed.
 */
export function normalizedWords(sentence: string): string[] {
  return sentence
    .toLowerCase()
    .replace(/[’‘`´]/g, "'")
    .replace(/[^a-z0-9' ]/g, ' ')
    .split(/\s+/)
    .map((word) => word.replace(/^'+|'+$/g, ''))
    .filter((word) => word !== '');
}

/**
 * The word is escaped so that its punctuation matches literally. An apostrophe counts as part of a
 * word, so "cat" is found in "The cat sat." but not in "category" or "cat's". Inflected forms do
 * not count either: "runs" does not show "run".
 */
function containsWholeWord(sentence: string, word: string): boolean {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^A-Za-z'])${escaped}($|[^A-Za-z'])`, 'i').test(sentence);
}

/**
 * Cuts at the Persian comma and then at the Latin one, so the shortest leading part remains
 * whichever comma comes first.
 */
function firstMeaning(fa: string): string {
  return (fa.split('،')[0] ?? '').split(',')[0]?.trim() ?? '';
}

/** Problems of one complete lesson; the empty list when it serves every lesson screen. */
export function completeLessonProblems(lesson: JsonObject): string[] {
  const problems: string[] = [];
  const add = (problem: string) => problems.push(problem);

  for (const key of ['title', 'subtitle', 'goal', 'unit', 'theme']) {
    if (text(lesson[key]).trim() === '') add(`"${key}" is empty`);
  }

  const words = objects(lesson.words);
  if (words.length < 6) add(`only ${words.length} words`);
  const meanings = new Set<string>();
  let severalMeanings = 0;
  for (const word of words) {
    const w = text(word.w);
    for (const key of ['w', 'pos', 'ipa', 'fa', 'ex', 'exFa', 'tip']) {
      if (text(word[key]).trim() === '') add(`word "${w}": "${key}" is empty`);
    }
    // Exactly one pair of slashes with something between them: "/kæt/" passes, "/a/, /b/" does
    // not. An empty value is reported here as well as above.
    if (!/^\/[^/]+\/$/.test(text(word.ipa))) add(`word "${w}": IPA is not written /.../`);
    if (text(word.fa).includes('،')) severalMeanings += 1;
    // Only the first meaning has to be unique within the lesson; later meanings may overlap. The
    // message goes to the later word of a clashing pair.
    const meaning = firstMeaning(text(word.fa));
    if (meanings.has(meaning)) add(`word "${w}": first meaning "${meaning}" repeats`);
    meanings.add(meaning);
    if (!isPracticeSentence(text(word.ex))) add(`word "${w}": example cannot be practised`);
    if (!containsWholeWord(text(word.ex), w)) add(`word "${w}": example does not contain it`);
  }
  // Doubling avoids a fraction: of 7 words, 3 with several meanings fail (6 < 7) and 4 pass (8).
  // Only the Persian comma counts as a separator of meanings here.
  if (severalMeanings * 2 < words.length) add('fewer than half of the words have several meanings');

  problems.push(...grammarProblems(lesson.grammar));
  problems.push(...storyProblems(lesson.story));
  return problems;
}

function grammarProblems(grammar: Json | undefined): string[] {
  if (!isObject(grammar)) return ['no grammar'];
  const problems: string[] = [];
  const sections = objects(grammar.sections);
  if (sections.length < 2) problems.push(`only ${sections.length} grammar sections`);
  // Collected over all sections, so each element must appear somewhere in the lesson, not in every
  // section.
  const used = new Set<string>();
  for (const section of sections) {
    const title = text(section.title);
    if (title.trim() === '') problems.push('a grammar section without a title');
    const body = texts(section.body);
    if (body.length > 0) used.add('body');
    // A body line counts as a bullet line once it splits into three or more cells.
    if (body.some((line) => splitGrammarCells(line).length >= 3)) used.add('bullet line');
    if (texts(section.points).length > 0) used.add('points');
    if (text(section.formula) !== '') used.add('formula');
    if (isObject(section.table) && Array.isArray(section.table.rows) && section.table.rows.length > 0) {
      used.add('table');
    }
    if (text(section.tip) !== '') used.add('tip');
    const examples = Array.isArray(section.examples) ? section.examples : [];
    if (examples.length > 0) used.add('examples');
    for (const example of examples) {
      // An example is a pair, English first. One that is not an array yields no items, so both
      // parts fall back to '' and it is reported.
      const [en, fa] = texts(example);
      if (!isPracticeSentence(en ?? '') || (fa ?? '').trim() === '') {
        problems.push(
          `section "${title}": example "${en ?? ''}" is not an English sentence with its Persian`,
        );
      }
    }
  }
  for (const element of ['body', 'bullet line', 'points', 'formula', 'table', 'examples', 'tip']) {
    if (!used.has(element)) problems.push(`no grammar section uses the ${element}`);
  }
  const summary = grammar.summary;
  // Either points or a body is enough for the summary.
  if (!isObject(summary) || (texts(summary.points).length === 0 && texts(summary.body).length === 0)) {
    problems.push('the summary is missing or empty');
  }
  const mistakes = objects(grammar.mistakes);
  if (mistakes.length < 3) problems.push(`only ${mistakes.length} common mistakes`);
  for (const mistake of mistakes) {
    const wrong = text(mistake.wrong);
    const right = text(mistake.right);
    if (wrong.trim() === '' || right.trim() === '' || text(mistake.why).trim() === '') {
      problems.push(`mistake "${wrong}" lacks a part`);
    }
    // Only outer spaces are ignored, so a correction that changes just a capital or a comma still
    // counts as different. A mistake with both sides empty gets this message and the one above.
    if (wrong.trim() === right.trim()) problems.push(`mistake "${wrong}" equals its correction`);
  }
  return problems;
}

function storyProblems(story: Json | undefined): string[] {
  if (!isObject(story)) return ['no story'];
  const problems: string[] = [];
  if (text(story.title).trim() === '' || text(story.fa).trim() === '') problems.push('story title missing');
  const lines = objects(story.lines);
  if (lines.length < 6) problems.push(`only ${lines.length} story lines`);
  for (const line of lines) {
    if (text(line.en).trim() === '' || text(line.fa).trim() === '') {
      problems.push(`story line "${text(line.en)}" lacks English or Persian`);
    }
  }
  // One line with a non-empty list is enough; the others may go without.
  if (!lines.some((line) => Array.isArray(line.n) && line.n.length > 0))
    problems.push('no story line has notes');

  const questions = objects(story.q);
  // With no questions at all, each code is reported as absent. Codes that are not in the list are
  // left to questionProblems.
  const codes = new Set(questions.map((question) => text(question.t)));
  for (const code of QUESTION_CODES) {
    if (!codes.has(code)) problems.push(`no question of the code "${code}"`);
  }
  for (const question of questions) problems.push(...questionProblems(question));
  return problems;
}

function questionProblems(question: JsonObject): string[] {
  const code = text(question.t);
  const label = `question "${text(question.q)}" (${code})`;
  const problems: string[] = [];
  // The cast is for the type checker: includes on the constant tuple accepts only its own
  // literals, while the code here is any string.
  if (!(QUESTION_CODES as readonly string[]).includes(code)) problems.push(`${label}: unknown code`);
  if (text(question.w).trim() === '') problems.push(`${label}: no feedback`);
  const answerIndex = question.a;
  if (code === 'mcq' || code === 'fill') {
    const options = texts(question.o);
    if (options.length < 3) problems.push(`${label}: fewer than 3 options`);
    if (new Set(options).size !== options.length) problems.push(`${label}: repeated options`);
    // The index counts from 0, so three options allow 0 to 2. The options kept their positions in
    // texts, so the index still points at the option it was written for.
    if (typeof answerIndex !== 'number' || answerIndex < 0 || answerIndex >= options.length) {
      problems.push(`${label}: answer index outside the options`);
    }
    if (code === 'fill' && !text(question.q).includes(BLANK)) problems.push(`${label}: no blank`);
  }
  if (code === 'tf' && (typeof answerIndex !== 'number' || answerIndex < 0 || answerIndex > 2)) {
    problems.push(`${label}: a true/false answer is 0, 1 or 2`);
  }
  if (code === 'order') {
    const tiles = texts(question.words);
    const answer = normalizedWords(text(question.answer));
    // Tiles are joined before splitting, so one tile may hold several words.
    const placed = normalizedWords(tiles.join(' '));
    if (tiles.length < 3) problems.push(`${label}: fewer than 3 tiles`);
    if ([...placed].sort().join(' ') !== [...answer].sort().join(' ')) {
      problems.push(`${label}: the tiles do not make the answer`);
    }
    // Compares in the given order, since tiles that already read as the answer would leave nothing
    // to arrange.
    if (placed.join(' ') === answer.join(' ')) problems.push(`${label}: the tiles are already in order`);
  }
  if ((code === 'write' || code === 'calc') && texts(question.accept).length === 0) {
    problems.push(`${label}: no accepted answers`);
  }
  return problems;
}

/** Persian texts anywhere in a content file, with the spelling problems found in them. */
export function spellingProblems(value: Json | undefined): string[] {
  // Each string is checked wherever it sits, but object keys are not. Numbers, booleans, null and
  // undefined fall through to the empty list.
  if (typeof value === 'string') {
    return findPersianSpellingProblems(value).map(({ word, problem }) => `"${word}": ${problem}`);
  }
  if (Array.isArray(value)) return value.flatMap(spellingProblems);
  if (isObject(value)) return Object.values(value).flatMap(spellingProblems);
  return [];
}
