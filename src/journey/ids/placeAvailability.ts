import type { AppConfig } from '@/core/backend/appConfig';
import { appConfigProvider, lastGoodAppConfigProvider } from '@/core/backend/appConfigProvider';
import type { Place, Planet } from '@/core/content/world';
import { plainProvider, type ProviderReader } from '@/core/providers/container';
import { packSourceProvider } from '@/core/providers/serviceProviders';

/** Ready, and not closed by the server's configuration (when one has arrived). */
export function isPlaceAvailable(place: Place, config: AppConfig | undefined): boolean {
  return place.ready && !(config?.closedPlaces.has(place.id) ?? false);
}

export interface KnownAppConfig {
  /** The last configuration the server sent, or undefined while none has arrived. */
  readonly current: AppConfig | undefined;
}

/**
 * Remembers the last configuration that arrived: a later fetch that fails (the configuration is
 * asked for again on every resume) must not reopen the places the server closed.
 */
export const knownAppConfigProvider = plainProvider<KnownAppConfig>('knownAppConfigProvider', (ref) => {
  const known: { current: AppConfig | undefined } = { current: undefined };
  let stop: (() => void) | undefined;
  let disposed = false;
  // Subscribing while this provider is being made would nest one store read in another.
  queueMicrotask(() => {
    if (disposed || ref.container.disposed) return;
    stop = ref.container.listen(
      appConfigProvider,
      (next) =>
        void next.then(
          (config) => {
            if (config) known.current = config;
          },
          () => undefined,
        ),
      { fireImmediately: true },
    );
  });
  ref.onDispose(() => {
    disposed = true;
    stop?.();
  });
  return known;
});

/** Against the last configuration any screen has loaded (the shell loads it on start). */
export function isPlaceAvailableNow(reader: Pick<ProviderReader, 'read'>, place: Place): boolean {
  const config =
    reader.read(lastGoodAppConfigProvider).lastGood ?? reader.read(knownAppConfigProvider).current;
  return isPlaceAvailable(place, config);
}

/**
 * The planet's places that the flight must bring: ready, listed by the planet's pack, open, and
 * not on the device yet, in place order. Empty when no pack has the planet's id.
 */
export function placesToDownload(reader: Pick<ProviderReader, 'read'>, planet: Planet): string[] {
  const packs = reader.read(packSourceProvider);
  const pack = packs.catalogue.packs.get(planet.id);
  if (!pack) return [];
  return planet.places
    .filter(
      (place) =>
        place.ready &&
        pack.units.has(place.id) &&
        isPlaceAvailableNow(reader, place) &&
        !packs.isUnitInstalled(place.id),
    )
    .map((place) => place.id);
}
