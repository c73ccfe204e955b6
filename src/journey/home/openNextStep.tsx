/*
 * Turns a computed next step into navigation. Availability is checked first, so a closed place
 * never leads to a download prompt; then a download step goes through the pack prompt to the map,
 * and other steps go straight to their story or lesson overview.
 */
import { appRoutes } from '@/kit/nav/appRoutes';
import type { PageContext } from '@/kit/nav/pageContext';
import { isPlaceAvailableNow } from '@/journey/ids/placeAvailability';
import { promptPackDownload } from '@/journey/flight/promptPackDownload';
import type { NextStep } from '@/journey/home/nextStep';
import { showComingSoonSheet } from '@/journey/map/ComingSoonSheet';
import { JourneyMapScreen } from '@/journey/map/JourneyMapScreen';

/** The next-step card's tap. A place the server closed shows the coming-soon sheet, as on the map. */
export async function openNextStep(page: PageContext, step: NextStep): Promise<void> {
  const storyMode = step.mode === 'story';
  if (!isPlaceAvailableNow(page.container, step.place)) {
    void showComingSoonSheet(page.navigator, storyMode);
    return;
  }
  const mapOfStep = () =>
    void page.navigator.push(
      <JourneyMapScreen planet={step.planet} planetIndex={step.planetIndex} mode={step.mode} />,
      { name: 'journeyMap' },
    );
  if (step.kind === 'download') {
    const ready = await promptPackDownload(page, step.planet, step.mode, step.planetIndex);
    // The prompt is awaited, and the page may be gone by the time it resolves, so the map opens
    // only from a page still mounted.
    if (ready && page.isMounted()) mapOfStep();
    return;
  }
  const routes = appRoutes(page.container);
  if (storyMode) routes.storyOfStep(page, step);
  else routes.lessonOverview(page, step.planet, step.place, step.planetIndex);
}
