import {
  curriculumProvider,
  glossaryProvider,
  storyArtIndexProvider,
  worldProvider,
} from '@/core/content/contentProviders';
import type { ProviderContainer } from '@/core/providers/container';

/** Fills the content the first screens show while the intro plays; failures are left to those screens. */
export async function preloadStartContent(container: ProviderContainer): Promise<void> {
  const loads: Promise<unknown>[] = [
    container.future(worldProvider),
    container.future(curriculumProvider),
    container.future(storyArtIndexProvider),
    container.future(glossaryProvider),
  ];
  await Promise.all(loads.map((load) => load.catch(() => undefined)));
}
