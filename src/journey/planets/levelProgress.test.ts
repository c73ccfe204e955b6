/*
 * Checks levelProgress against small planets built by the world test kit, on both the story track
 * and the classroom track. Every row gives the finished ids and the expected counts, and one
 * shared body runs them all.
 */
import { place, planet, progressWith } from '@/core/content/world.testKit';
import { levelProgress } from '@/journey/planets/levelProgress';

/**
 * The expected total of 5 is 3 stories from P1-L1, which keeps the kit's default storyCount, plus
 * 2 from P1-L2. P1-L3 is not ready, so it adds nothing.
 */
const kepleria = planet('P1', [
  place('P1-L1'),
  place('P1-L2', { storyCount: 2 }),
  place('P1-L3', { ready: false }),
]);
const starter = planet('PA1', [place('PA1-L1', { id: 'PA1-01' }), place('PA1-L2', { id: 'PA1-02' })]);

describe('level progress', () => {
  it.each([
    ['nothing done', kepleria, true, [], 0, 5],
    ['stories of its places count', kepleria, true, ['P1-S-L1-1', 'P1-S-L2-2'], 2, 5],
    // Another planet's story and a lesson id are not stories of this planet.
    ['only its own journey stories', kepleria, true, ['P2-S-L1-1', 'PA1-01', 'P1-S'], 0, 5],
    [
      'a planet without ready places has nothing to do',
      planet('P7', [place('P7-L1', { ready: false })]),
      true,
      [],
      0,
      0,
    ],
    ['lessons of the level on the classroom track', starter, false, ['PA1-01', 'A1-01', 'P1-S-L1-1'], 1, 2],
    ['a level announced without lessons', planet('C2', []), false, ['C2-01'], 0, 0],
  ])('%s', (_, subject, storyTrack, completed, done, total) => {
    expect(levelProgress(subject, progressWith(completed), storyTrack)).toEqual({ done, total });
  });
});
