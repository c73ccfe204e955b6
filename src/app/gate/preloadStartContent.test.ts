/*
 * Checks that the start preload asks for its five providers within the call itself and resolves
 * only when the last has settled, using a container whose promises the test settles by hand.
 */
import { preloadStartContent } from '@/app/gate/preloadStartContent';
import type { ProviderContainer } from '@/core/providers/container';

describe('preloadStartContent', () => {
  it('asks for all five at once and completes when the last has settled, failures included', async () => {
    const asked: string[] = [];
    const pending: { name: string; settle: () => void }[] = [];
    const container = {
      future: (provider: { name: string }) =>
        new Promise((resolve, reject) => {
          asked.push(provider.name);
          pending.push({
            name: provider.name,
            // The glossary load rejects, so the final await also proves that one failure neither
            // rejects the preload nor cuts it short.
            settle: () => (provider.name === 'glossaryProvider' ? reject(new Error('offline')) : resolve(1)),
          });
        }),
    } as unknown as Pick<ProviderContainer, 'future'>;
    let done = false;
    const preload = preloadStartContent(container).then(() => (done = true));
    expect(asked).toEqual([
      'worldProvider',
      'curriculumProvider',
      'storyArtIndexProvider',
      'glossaryProvider',
      'nextStepProvider',
    ]);
    for (const load of pending.slice(0, 4)) load.settle();
    // Lets promise reactions to the four settled loads run, so a too early completion would show.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending[4]!.settle();
    await preload;
    expect(done).toBe(true);
  });
});
