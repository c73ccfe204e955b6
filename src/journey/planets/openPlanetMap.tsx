/*
 * Takes a tap on a planet through three gates before the map is pushed: the planet must have
 * places, the pack prompt must succeed, and the page must still be there.
 */
import type { Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import { promptPackDownload } from '@/journey/flight/promptPackDownload';
import { placeCountOf } from '@/journey/ids/unlockRules';
import type { PageContext } from '@/kit/nav/pageContext';
import { JourneyMapScreen } from '@/journey/map/JourneyMapScreen';

/** Opens a planet's map (or a level's path) once its pack is on the device. */
export async function openPlanetMap(
  page: PageContext,
  planet: Planet,
  planetIndex: number,
  mode: LearningMode,
): Promise<void> {
  if (placeCountOf(planet) <= 0) return;
  const ready = await promptPackDownload(page, planet, mode, planetIndex);
  // The prompt is awaited, so the page can be gone by the time it answers.
  if (!ready || !page.isMounted()) return;
  void page.navigator.push(<JourneyMapScreen planet={planet} planetIndex={planetIndex} mode={mode} />, {
    name: mode === 'classroom' && planet.places.length > 0 ? 'learningPath' : 'journeyMap',
  });
}
