import { lookupGlossary, type Glossary, type GlossaryEntry } from '@/core/content/glossary';
import type { StoryMark } from '@/journey/player/text/storyMarks';

export const storyWordPattern = /[A-Za-z][A-Za-z'\u2019-]*/g;

/** Never tappable, compared in lower case. */
export const storyStopWords: ReadonlySet<string> = new Set(
  (
    'a an the i you he she it we they me him her us them my your his its our their is am are was ' +
    'were be been do does did not no yes and or but so to of in on at for with from by up this that ' +
    "these those what who where how can will have has had there here now one oh ok i'm it's don't"
  ).split(' '),
);

/** One piece of a story line as it is drawn: plain text, a word the glossary knows, or a mark. */
export type StorySpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'word'; readonly text: string; readonly entry: GlossaryEntry }
  | { readonly kind: 'mark'; readonly text: string; readonly mark: StoryMark };

/** Plain text split into glossary words (not common ones) and the text between them. */
export function buildTappableSpans(text: string, glossary: Glossary): StorySpan[] {
  const spans: StorySpan[] = [];
  let cursor = 0;
  for (const match of text.matchAll(storyWordPattern)) {
    const word = match[0];
    if (storyStopWords.has(word.toLowerCase())) continue;
    const entry = lookupGlossary(glossary, word);
    if (!entry) continue;
    if (match.index > cursor) spans.push({ kind: 'plain', text: text.slice(cursor, match.index) });
    spans.push({ kind: 'word', text: word, entry });
    cursor = match.index + word.length;
  }
  if (cursor < text.length) spans.push({ kind: 'plain', text: text.slice(cursor) });
  return spans;
}

/**
 * The whole line: each mark in order (one that starts inside an earlier mark or ends beyond the
 * text is left out), and the text around the marks split by `buildTappableSpans`.
 */
export function buildStorySpans(text: string, marks: readonly StoryMark[], glossary: Glossary): StorySpan[] {
  const spans: StorySpan[] = [];
  let cursor = 0;
  for (const mark of marks) {
    if (mark.start < cursor || mark.end > text.length) continue;
    spans.push(...buildTappableSpans(text.slice(cursor, mark.start), glossary));
    spans.push({ kind: 'mark', text: text.slice(mark.start, mark.end), mark });
    cursor = mark.end;
  }
  spans.push(...buildTappableSpans(text.slice(cursor), glossary));
  return spans;
}
