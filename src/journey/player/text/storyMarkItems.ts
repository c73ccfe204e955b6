import type { Episode } from '@/core/content/episode';
import type { Planet } from '@/core/content/world';
import { backpackItem, type BackpackItem } from '@/core/progress/backpackItem';
import { placeIdOfStory } from '@/journey/ids/journeyIds';
import type { StoryMark } from '@/journey/player/text/storyMarks';

/** Where a kept word came from: planet, place (when known) and story number. */
export function storySourceLabel(planet: Planet, episode: Episode, storyWord: string): string {
  const placeId = placeIdOfStory(episode.id);
  const placeName = planet.places.find((place) => place.id === placeId)?.name ?? '';
  return [planet.name, placeName, `${storyWord}${episode.no}`].filter((part) => part !== '').join(' \u00B7 ');
}

/** The backpack item a tapped mark offers: a grammar note with its rule, or a word. */
export function storyMarkItem(
  mark: StoryMark,
  episode: Episode,
  fromLabel: string,
  today: string,
): BackpackItem {
  const common = { mode: 'story', fromLabel, sourceId: episode.id, date: today } as const;
  if (mark.kind === 'grammar') {
    const tag = mark.tag;
    return backpackItem({
      ...common,
      kind: 'grammar',
      text: tag.sentence,
      exampleEn: tag.sentence,
      ipa: tag.ipa,
      meaning: tag.fa,
      exampleFa: tag.fa,
      rule: tag.rule,
      explanation: tag.explanation,
    });
  }
  const tag = mark.tag;
  return backpackItem({ ...common, kind: 'word', text: tag.word, ipa: tag.ipa, meaning: tag.fa });
}
