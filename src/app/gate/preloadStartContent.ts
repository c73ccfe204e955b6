import {
  curriculumProvider,
  glossaryProvider,
  storyArtIndexProvider,
  worldProvider,
} from '@/core/content/contentProviders';
import type { ProviderContainer } from '@/core/providers/container';
import { nextStepProvider } from '@/journey/home/nextStepProvider';

/** The providers whose values the first screens show. */
export const startContentProviders = [
  worldProvider,
  curriculumProvider,
  storyArtIndexProvider,
  glossaryProvider,
  nextStepProvider,
] as const;

/** Fills the content the first screens show while the intro plays; failures are left to those screens. */
export async function preloadStartContent(container: Pick<ProviderContainer, 'future'>): Promise<void> {
  const loads: Promise<unknown>[] = startContentProviders.map((provider) =>
    container.future<unknown>(provider),
  );
  await Promise.all(loads.map((load) => load.catch(() => undefined)));
}
