import { darkenColor, type Color } from '@/kit/look/colors';
import { storyArtIndexProvider } from '@/core/content/contentProviders';
import { storyArtKey } from '@/core/content/storyArt';
import { useFuture } from '@/core/providers/react';

/** The colour of the story's picture, or the fallback darkened while the index is not there. */
export function useStoryArtColor(episode: { readonly id: string } | null, fallback: Color): Color {
  const index = useFuture(storyArtIndexProvider);
  const entry =
    episode !== null && index.state === 'hasData' ? index.data.get(storyArtKey(episode)) : undefined;
  return entry?.color ?? darkenColor(fallback, 0.35);
}
