// Turns an authored place source (tools/storySources/<place id>.json) into the place file that the app
// reads. Authors write lines as short tuples and tags by their visible text; this module gives every line
// its key and every tag the beat index and offset where the player will mark it, so nobody counts beats
// by hand.

export type SourceLine = readonly [who: string, en: string, fa: string, extra?: SourceLineExtra];

export interface SourceLineExtra {
  readonly notes?: readonly (readonly [en: string, fa: string])[];
  readonly glitch?: boolean;
}

export interface SourceVocabulary {
  readonly word: string;
  readonly ipa: string;
  readonly fa: string;
  readonly category: string;
  /** The text to mark; the word itself when absent. */
  readonly display?: string;
  /** Key of the line to mark; the first line that shows the text when absent. */
  readonly in?: string;
  readonly family?: readonly (readonly [w: string, ipa: string, fa: string])[];
}

export interface SourceGrammar {
  readonly sentence: string;
  readonly display?: string;
  readonly in?: string;
  readonly ipa?: string;
  readonly fa: string;
  readonly rule: string;
  readonly explanation: string;
  readonly parts?: {
    readonly body?: string;
    readonly points?: readonly string[];
    readonly examples?: readonly (readonly [string, string])[];
    readonly tip?: string;
  };
}

export type SourceWord = readonly [w: string, pos: string, ipa: string, fa: string, ex: string, exFa: string];

export interface SourceStory {
  readonly no: number;
  readonly titleEn: string;
  readonly titleFa: string;
  readonly minutes: number;
  readonly screens: readonly (readonly SourceLine[])[];
  readonly dialogue?: readonly SourceLine[];
  readonly fact?: SourceLine;
  readonly cliffhanger?: SourceLine;
  readonly vocab: readonly SourceVocabulary[];
  readonly grammar: readonly SourceGrammar[];
  readonly grammarTitles: readonly string[];
  readonly grammarNotes: readonly (readonly [string, string])[];
  readonly words: readonly SourceWord[];
  readonly questions: readonly Readonly<Record<string, unknown>>[];
}

export interface SourcePlace {
  readonly place: string;
  readonly stories: readonly SourceStory[];
}

export interface OutputLine {
  key: string;
  who: string;
  en: string;
  fa: string;
  notes?: { en: string; fa: string }[];
  glitch?: boolean;
}

interface Beat {
  readonly line: OutputLine;
  readonly marks: { start: number; end: number }[];
}

/** "P1-L2" and story number 3 give "P1-S-L2-3". */
export function journeyStoryId(placeId: string, no: number): string {
  const [planet, place] = placeId.split('-');
  return `${planet}-S-${place}-${no}`;
}

function toLine(source: SourceLine, key: string): OutputLine {
  const [who, en, fa, extra] = source;
  const line: OutputLine = { key, who, en, fa };
  if (extra?.notes && extra.notes.length > 0)
    line.notes = extra.notes.map(([noteEn, noteFa]) => ({ en: noteEn, fa: noteFa }));
  if (extra?.glitch) line.glitch = true;
  return line;
}

// The same edge as \b, so a possessive ("Nika's") still counts as the word.
const isWordChar = (char: string | undefined): boolean => char !== undefined && /\w/.test(char);

/** First whole-word occurrence of `display` in `text` that overlaps none of `taken`, or -1. */
export function findFreeSpan(
  text: string,
  display: string,
  taken: readonly { start: number; end: number }[],
): number {
  for (let from = text.indexOf(display); from >= 0; from = text.indexOf(display, from + 1)) {
    const end = from + display.length;
    const wholeWord = !isWordChar(text[from - 1]) && !isWordChar(text[end]);
    const free = taken.every((mark) => !(from < mark.end && mark.start < end));
    if (wholeWord && free) return from;
  }
  return -1;
}

function placeTag(
  beats: readonly Beat[],
  display: string,
  pinnedKey: string | undefined,
  what: string,
): { line: number; at: number } {
  for (const [index, beat] of beats.entries()) {
    if (pinnedKey !== undefined && beat.line.key !== pinnedKey) continue;
    const at = findFreeSpan(beat.line.en, display, beat.marks);
    if (at < 0) continue;
    beat.marks.push({ start: at, end: at + display.length });
    return { line: index, at };
  }
  throw new Error(`${what}: "${display}" is not free on ${pinnedKey ?? 'any line'}`);
}

const trimSentenceEnd = (sentence: string): string => sentence.replace(/[.!?]+$/, '');

export function compileStory(placeId: string, story: SourceStory): Record<string, unknown> {
  const id = journeyStoryId(placeId, story.no);
  const screens = story.screens.map((screen, s) =>
    screen.map((line, n) => toLine(line, `s${s + 1}-${n + 1}`)),
  );
  const dialogue = (story.dialogue ?? []).map((line, n) => toLine(line, `d-${n + 1}`));
  const fact = story.fact ? toLine(story.fact, 'fact') : undefined;
  const cliffhanger = story.cliffhanger ? toLine(story.cliffhanger, 'cliff') : undefined;

  // Same order as the player's beat list: scenes, dialogue, fact, cliffhanger.
  const beats: Beat[] = [
    ...screens.flat(),
    ...dialogue,
    ...(fact ? [fact] : []),
    ...(cliffhanger ? [cliffhanger] : []),
  ].map((line) => ({ line, marks: [] }));
  const keys = new Set<string>();
  for (const { line } of beats) {
    if (keys.has(line.key)) throw new Error(`${id}: line key ${line.key} twice`);
    keys.add(line.key);
  }

  // Grammar tags are placed before vocabulary tags, as the player does.
  const grmTags = story.grammar.map((tag) => {
    const display = tag.display ?? trimSentenceEnd(tag.sentence);
    const anchor = placeTag(beats, display, tag.in, `${id} grammar`);
    return {
      sentence: tag.sentence,
      ...anchor,
      display,
      ipa: tag.ipa ?? '',
      fa: tag.fa,
      rule: tag.rule,
      explanation: tag.explanation,
      ...(tag.parts ? { parts: tag.parts } : {}),
    };
  });
  const vocTags = story.vocab.map((tag) => {
    const display = tag.display ?? tag.word;
    const anchor = placeTag(beats, display, tag.in, `${id} word`);
    return {
      word: tag.word,
      ...anchor,
      display,
      ipa: tag.ipa,
      fa: tag.fa,
      category: tag.category,
      items: (tag.family ?? []).map(([w, ipa, fa]) => ({ w, ipa, fa })),
    };
  });

  return {
    id,
    no: story.no,
    titleEn: story.titleEn,
    titleFa: story.titleFa,
    minutes: story.minutes,
    screens,
    dialogue,
    ...(fact ? { fact } : {}),
    ...(cliffhanger ? { cliffhanger } : {}),
    vocTags,
    grmTags,
    grammar: { titles: story.grammarTitles, notes: story.grammarNotes },
    words: story.words.map(([w, pos, ipa, fa, ex, exFa]) => ({ w, pos, ipa, fa, ex, exFa })),
    questions: story.questions,
  };
}

export function compilePlace(source: SourcePlace): { stages: Record<string, unknown>[] } {
  return { stages: source.stories.map((story) => compileStory(source.place, story)) };
}
