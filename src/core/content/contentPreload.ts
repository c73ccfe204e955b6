import {
  curriculumProvider,
  dictionaryProvider,
  glossaryProvider,
  worldProvider,
} from '@/core/content/contentProviders';
import type { FutureProvider, ProviderReader } from '@/core/providers/container';

/** The dictionary waits this long so that it does not compete with the first screens. */
export const dictionaryPreloadDelayMs = 1200;

export interface ContentPreloadOptions {
  /** Whether the page that asked is still on screen. */
  readonly isShown: () => boolean;
  /** The next-step provider, asked for between the curriculum and the glossary. */
  readonly nextStep?: FutureProvider<unknown>;
  readonly wait?: (ms: number) => Promise<void>;
}

function waitFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts a load without waiting for it; its failure is left for the screen that needs it. */
function warm(reader: Pick<ProviderReader, 'read'>, provider: FutureProvider<unknown>): void {
  try {
    reader.read(provider).catch(() => undefined);
  } catch {
    // Same as a failed load.
  }
}

/** The home shell's preload after its first frame; resolves once the dictionary was asked for (or not). */
export async function preloadContent(
  reader: Pick<ProviderReader, 'read'>,
  { isShown, nextStep, wait = waitFor }: ContentPreloadOptions,
): Promise<void> {
  warm(reader, worldProvider);
  warm(reader, curriculumProvider);
  if (nextStep) warm(reader, nextStep);
  warm(reader, glossaryProvider);
  await wait(dictionaryPreloadDelayMs);
  if (isShown()) warm(reader, dictionaryProvider);
}
