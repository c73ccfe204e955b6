import type { Episode } from '@/core/content/episode';
import type { Place } from '@/core/content/world';

/** A one-story entry standing for a story on its overview page. */
export function storyEntry(story: Episode): Place {
  return {
    id: story.id,
    no: story.no,
    name: story.titleEn,
    storyCount: 1,
    narratorFa: null,
    ready: true,
    teaserFa: '',
  };
}
