import type { AppConfig } from '@/core/backend/appConfig';
import { futureProvider } from '@/core/providers/container';
import { appApiProvider } from '@/core/providers/serviceProviders';

export const appConfigProvider = futureProvider<AppConfig | undefined>('appConfigProvider', (ref) =>
  ref.watch(appApiProvider).fetchConfig(),
);
