/*
 * Finds where a story's tagged sentences and words occur in its lines, as character spans to
 * highlight. Anchors are tried first, grammar before vocabulary, so an anchored sentence wins over
 * a word inside it. Tags that no anchor placed are then searched for in the text, again grammar
 * before words. Every step writes into one map, so an overlap check sees the marks placed before
 * it, and the order of the steps decides the result.
 */
import type { Episode, GrammarTag, VocabularyTag } from '@/core/content/episode';
import type { StoryBeat } from '@/core/content/storyBeats';

/** A highlighted span of a line's English text; `end` is exclusive. */
export type StoryMark =
  | { readonly start: number; readonly end: number; readonly kind: 'grammar'; readonly tag: GrammarTag }
  | {
      readonly start: number;
      readonly end: number;
      readonly kind: 'vocabulary';
      readonly tag: VocabularyTag;
    };

type TaggedMark =
  | { readonly kind: 'grammar'; readonly tag: GrammarTag }
  | { readonly kind: 'vocabulary'; readonly tag: VocabularyTag };

function overlaps(marks: readonly StoryMark[], start: number, end: number): boolean {
  // Ends are exclusive, so touching spans do not overlap: 4 to 9 and 9 to 12 pass, while 4 to 9
  // and 8 to 12 clash.
  return marks.some((other) => start < other.end && other.start < end);
}

function straightQuotes(text: string): string {
  // Swaps one character for one, so an offset found in the result also fits the text before the
  // swap.
  return text.replace(/[\u2018\u2019]/g, "'");
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Beat index → marks, each list sorted by start; anchored marks and found words never overlap. */
export function buildStoryMarks(
  episode: Pick<Episode, 'grmTags' | 'vocTags'>,
  beats: readonly StoryBeat[],
): Map<number, StoryMark[]> {
  const marks = new Map<number, StoryMark[]>();
  const on = (index: number): StoryMark[] => {
    let list = marks.get(index);
    if (!list) marks.set(index, (list = []));
    return list;
  };

  const anchored = (tagged: TaggedMark): boolean => {
    const { line: index, at, display } = tagged.tag.anchor;
    const en = beats[index]?.line.en;
    if (index < 0 || display === '' || en === undefined) return false;
    // The given offset counts only if the display text stands exactly there; otherwise its first
    // occurrence in the same line is taken.
    const start =
      at >= 0 && at + display.length <= en.length && en.slice(at, at + display.length) === display
        ? at
        : en.indexOf(display);
    if (start < 0) return false;
    const end = start + display.length;
    if (overlaps(marks.get(index) ?? [], start, end)) return false;
    on(index).push({ ...tagged, start, end });
    return true;
  };

  const unplacedGrammar = episode.grmTags.filter((tag) => !anchored({ kind: 'grammar', tag }));
  const unplacedWords = episode.vocTags.filter((tag) => !anchored({ kind: 'vocabulary', tag }));

  for (const tag of unplacedGrammar) {
    const sentence = straightQuotes(tag.sentence.toLowerCase())
      .replace(/[.!?]+$/, '')
      .trim();
    // End marks are already gone here: "Hi!" leaves "hi", two characters, and is skipped.
    if (sentence.length < 3) continue;
    const index = beats.findIndex((beat) => straightQuotes(beat.line.en.toLowerCase()).includes(sentence));
    const beat = beats[index];
    if (!beat) continue;
    const start = straightQuotes(beat.line.en.toLowerCase()).indexOf(sentence);
    on(index).push({ kind: 'grammar', tag, start, end: start + sentence.length });
  }

  for (const tag of unplacedWords) {
    const word = straightQuotes(tag.word.toLowerCase());
    if (word === '') continue;
    const pattern = new RegExp(`\\b${escapePattern(word)}\\b`);
    for (const [index, beat] of beats.entries()) {
      const match = pattern.exec(beat.line.en.toLowerCase());
      if (!match) continue;
      const start = match.index;
      const end = start + match[0].length;
      // Only the first match in a line is tried; if its place is taken, the search goes on to the
      // next line.
      if (overlaps(marks.get(index) ?? [], start, end)) continue;
      on(index).push({ kind: 'vocabulary', tag, start, end });
      break;
    }
  }

  for (const list of marks.values()) list.sort((a, b) => a.start - b.start);
  return marks;
}
