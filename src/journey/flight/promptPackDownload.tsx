import { refreshContentProviders } from '@/core/content/contentRefresh';
import type { Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import { packSourceProvider } from '@/core/providers/serviceProviders';
import { placesToDownload } from '@/journey/ids/placeAvailability';
import { FlightScreen, flightRouteName } from '@/journey/flight/FlightScreen';
import type { PageContext } from '@/kit/nav/pageContext';

/** What the flight is to bring: the missing share of the pack, in bytes; null when nothing is missing. */
export function expectedFlightBytes(packBytes: number, unitCount: number, missingCount: number): number {
  const fraction = unitCount > 0 ? missingCount / unitCount : 1;
  return Math.round(packBytes * fraction);
}

/**
 * True when the planet's content can be opened: it comes with the app, is installed, or the
 * flight brought it. Installed packs are checked for a newer version in the background.
 */
export async function promptPackDownload(
  page: Pick<PageContext, 'navigator' | 'container'>,
  planet: Planet,
  mode: LearningMode,
  planetIndex: number,
): Promise<boolean> {
  const { navigator, container } = page;
  const packs = container.read(packSourceProvider);
  const pack = packs.catalogue.packs.get(planet.id);
  if (!pack) return true;
  const missing = placesToDownload(container, planet);
  if (missing.length === 0) {
    void packs
      .refreshPackIfStale(pack.id)
      .then((renewed) => renewed && refreshContentProviders(container))
      .catch(() => undefined);
    return true;
  }
  const result = await navigator.push<boolean>(
    <FlightScreen
      planet={planet}
      planetIndex={planetIndex}
      storyTrack={mode === 'story'}
      expectedBytes={expectedFlightBytes(pack.bytes, pack.units.size, missing.length)}
    />,
    // The page slides itself up from below; the route only holds it while it leaves.
    { name: flightRouteName, transition: { kind: 'fade', durationMs: 260, easing: 'step-start' } },
  );
  return result === true;
}
