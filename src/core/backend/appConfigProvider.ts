import type { AppConfig } from '@/core/backend/appConfig';
import { futureProvider, plainProvider } from '@/core/providers/container';
import { appApiProvider } from '@/core/providers/serviceProviders';

/** The last configuration the server gave in this container's life. */
export interface AppConfigHolder {
  lastGood: AppConfig | undefined;
}

export const lastGoodAppConfigProvider = plainProvider<AppConfigHolder>('lastGoodAppConfigProvider', () => ({
  lastGood: undefined,
}));

/**
 * The server's configuration. A refetch that gives nothing or fails keeps the last good one, so
 * closed places stay closed and maintenance stays on while the server cannot be reached.
 */
export const appConfigProvider = futureProvider<AppConfig | undefined>('appConfigProvider', async (ref) => {
  const api = ref.watch(appApiProvider);
  const holder = ref.read(lastGoodAppConfigProvider);
  let fresh: AppConfig | undefined;
  try {
    fresh = await api.fetchConfig();
  } catch {
    fresh = undefined;
  }
  if (fresh !== undefined) holder.lastGood = fresh;
  return holder.lastGood;
});
