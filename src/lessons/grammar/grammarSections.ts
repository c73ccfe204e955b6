// How grammar notes are laid out: which sections explain, which show examples, the tabs of a
// classroom lesson, and the light pipe notation of section bodies.
import type { IconName } from '@/kit/icons/icons';
import type { TextPair } from '@/core/enumLabels';
import type { GrammarNotes, GrammarSection } from '@/core/content/grammarNotes';
import { backpackItem, type BackpackItem } from '@/core/progress/backpackItem';
import { formatDayKey } from '@/core/progress/dayKey';
import { lessonContextTitle, lessonTrack, type LessonContext } from '@/lessons/flow/lessonContext';

export function isGrammarSectionEmpty(section: GrammarSection): boolean {
  return (
    section.body.length === 0 &&
    section.points.length === 0 &&
    section.rows.length === 0 &&
    section.examples.length === 0 &&
    section.tip === '' &&
    section.formula === ''
  );
}

export function hasGrammarExplanation(section: GrammarSection): boolean {
  return (
    section.body.length > 0 ||
    section.points.length > 0 ||
    section.rows.length > 0 ||
    section.tip !== '' ||
    section.formula !== ''
  );
}

export function hasGrammarExamples(section: GrammarSection): boolean {
  return section.examples.length > 0;
}

/** The pieces of a text split at "|" and line breaks, trimmed, empty pieces dropped. */
export function splitGrammarCells(text: string): string[] {
  return text
    .split(/\s*\|\s*|\n/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** Body lines of three or more pieces become points; shorter lines stay paragraphs, unsplit. */
export function classifyBodyLines(section: GrammarSection): { paragraphs: string[]; points: string[] } {
  const paragraphs: string[] = [];
  const points = [...section.points];
  for (const line of section.body) {
    const pieces = splitGrammarCells(line);
    if (pieces.length >= 3) points.push(...pieces);
    else paragraphs.push(line);
  }
  return { paragraphs, points };
}

export function grammarTableColumnCount(
  head: readonly string[],
  rows: readonly (readonly string[])[],
): number {
  return Math.max(head.length, ...rows.map((row) => row.length));
}

/** "Name  (گلوس)" shows the name with the bracketed gloss under it; one space keeps one line. */
export function splitTitleGloss(title: string): { title: string; gloss: string | null } {
  const match = /^(.*?)\s{2,}\((.*)\)\s*$/s.exec(title);
  return match ? { title: match[1] ?? '', gloss: match[2] ?? '' } : { title, gloss: null };
}

export function hasPersianLetter(text: string): boolean {
  return /[\u0600-\u06FF]/.test(text);
}

export type GrammarTab = 'explain' | 'examples' | 'cheat';

export const grammarTabLabels: Readonly<Record<GrammarTab, TextPair & { readonly icon: IconName }>> = {
  explain: { fa: 'توضیحات', en: 'Explanation', icon: 'lightbulb_outline' },
  examples: { fa: 'مثال\u200Cها', en: 'Examples', icon: 'chat_bubble_outline' },
  cheat: { fa: 'برگه\u200Cی تقلب', en: 'Cheat sheet', icon: 'sticky_note' },
};

export function grammarTabLabel(tab: GrammarTab, english: boolean): string {
  return english ? grammarTabLabels[tab].en : grammarTabLabels[tab].fa;
}

export interface ClassroomGrammarLayout {
  readonly explanations: readonly GrammarSection[];
  readonly exampleSections: readonly GrammarSection[];
  /** The summary, when it has anything to show. */
  readonly cheatSheet: GrammarSection | null;
  readonly tabs: readonly GrammarTab[];
}

export function classroomGrammarLayout(notes: GrammarNotes): ClassroomGrammarLayout {
  const explanations = notes.sections.filter(hasGrammarExplanation);
  const exampleSections = notes.sections.filter(hasGrammarExamples);
  const cheatSheet = notes.summary && !isGrammarSectionEmpty(notes.summary) ? notes.summary : null;
  const tabs: GrammarTab[] = ['explain'];
  if (exampleSections.length > 0) tabs.push('examples');
  if (cheatSheet) tabs.push('cheat');
  return { explanations, exampleSections, cheatSheet, tabs };
}

/** The tab after the selected one; null on the last tab or a tab not in the list. */
export function nextGrammarTab(tabs: readonly GrammarTab[], selected: GrammarTab): GrammarTab | null {
  const position = tabs.indexOf(selected);
  if (position < 0) return null;
  return tabs[position + 1] ?? null;
}

/** A section's title, or for an untitled one the lesson's title and its number. */
export function grammarSectionItemTitle(
  context: LessonContext,
  section: GrammarSection,
  number: number,
): string {
  return section.title !== '' ? section.title : `${context.lesson.title} \u00B7 ${number}`;
}

export function backpackItemFromGrammarSection(
  context: LessonContext,
  section: GrammarSection,
  title: string,
  today: Date,
): BackpackItem {
  const first = section.examples[0];
  return backpackItem({
    mode: lessonTrack(context),
    kind: 'grammar',
    text: title,
    ipa: '',
    meaning: first?.fa ?? '',
    exampleEn: first?.en ?? '',
    exampleFa: first?.fa ?? '',
    fromLabel: lessonContextTitle(context),
    sourceId: context.lesson.id,
    date: formatDayKey(today),
    rule: title,
    explanation: [...section.body, ...section.points, ...(section.tip !== '' ? [section.tip] : [])].join(
      '\n',
    ),
  });
}
