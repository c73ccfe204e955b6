import {
  classroomLessonProvider,
  journeyLessonProvider,
  placeStoriesProvider,
  storyArtIndexProvider,
} from '@/core/content/contentProviders';
import type { AnyProvider, FutureFamily, ProviderContainer } from '@/core/providers/container';

type Refreshable = AnyProvider | FutureFamily<never, unknown>;

// Providers declared elsewhere whose values rest on which packs are installed (the next step).
const followers: Refreshable[] = [];

/** Declares that a pack install drops this provider's value too; gives the provider back. */
export function refreshedWithContent<P extends Refreshable>(provider: P): P {
  if (!followers.includes(provider)) followers.push(provider);
  return provider;
}

/** After a pack install: every story, lesson and the art index are read again on next use. */
export function refreshContentProviders(container: ProviderContainer): void {
  const refreshed: Refreshable[] = [
    placeStoriesProvider,
    classroomLessonProvider,
    journeyLessonProvider,
    storyArtIndexProvider,
    ...followers,
  ];
  for (const provider of refreshed) container.invalidate(provider);
}
