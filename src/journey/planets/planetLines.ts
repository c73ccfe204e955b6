// Texts made from a planet's figures, for the planet screen and the about page.
import type { Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import { lerpColor } from '@/kit/look/colors';
import { countText, figureSeparator } from '@/kit/text/counts';
import { placeCountOf } from '@/journey/ids/unlockRules';
import { planetTexts as t } from '@/journey/planets/planetTexts';
import { textOf } from '@/kit/text/localizedText';

/** "4 places · 12 stories", "9 lessons", or the coming-soon text of an empty level. */
export function planetCountLine(
  planet: Planet,
  mode: LearningMode,
  english: boolean,
  where: 'screen' | 'about' = 'screen',
): string {
  const count = placeCountOf(planet);
  if (mode === 'story') {
    const stories = planet.places.reduce((sum, place) => sum + place.storyCount, 0);
    return `${countText(count, t.placeCount, english)}${figureSeparator(english)}${countText(stories, t.storyCount, english)}`;
  }
  if (count < 1) return textOf(english, where === 'screen' ? t.lessonsComingSoon : t.soon);
  return countText(count, t.lessonCount, english);
}

/** The entry card's subtitle. */
export function entryCardSubtitle(planet: Planet, mode: LearningMode, english: boolean): string {
  const count = placeCountOf(planet);
  if (count === 0) return textOf(english, t.comingSoon);
  return countText(count, mode === 'story' ? t.placesToExplore : t.lessonCount, english);
}

const sentencePattern = /[^.!؟?]+[.!؟?]+[»)]?\s*/g;

/** Sentences, three to a paragraph; a tail without final punctuation is a sentence of its own. */
export function splitIntoParagraphs(text: string): string[] {
  const sentences = [...text.matchAll(sentencePattern)].map((m) => m[0].trim()).filter((s) => s !== '');
  const rest = text.replace(sentencePattern, '').trim();
  if (rest !== '') sentences.push(rest);
  const paragraphs: string[] = [];
  for (let i = 0; i < sentences.length; i += 3) paragraphs.push(sentences.slice(i, i + 3).join(' '));
  return paragraphs;
}

/** The header colour while the pager stands at page value p: the two nearest planets mixed. */
export function planetHeaderColorAt(colors: readonly number[], p: number): number {
  if (colors.length === 0) return 0xffd4805e;
  const clampIndex = (i: number) => Math.min(colors.length - 1, Math.max(0, i));
  const low = Math.floor(p);
  const from = colors[clampIndex(low)]!;
  const to = colors[clampIndex(Math.ceil(p))]!;
  return lerpColor(from, to, p - low);
}

/** Pager height: what the body leaves between 200 and 300; the body scrolls when that is not enough. */
export function pagerLayout(
  available: number,
  top: number,
  bottom: number,
): { pager: number; scrolls: boolean } {
  const fixed = top + 8 + 46 + 96 + 32 + 196 + bottom + 16;
  const room = available - fixed;
  return { pager: Math.min(300, Math.max(200, room)), scrolls: room < 200 };
}
