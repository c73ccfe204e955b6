import { onDemand } from '@/app/root/onDemand';

export const journeyPages = onDemand(async () => (await import('@/journey/map/journeyPages')).journeyPages);

/**
 * Fetches the journey's pages ahead of the first tap on Home, which then opens its page in the
 * tap itself instead of waiting for the code and its styles. A failure is left for that tap.
 */
export function prefetchJourneyPages(): void {
  journeyPages(() => undefined).catch(() => undefined);
}
