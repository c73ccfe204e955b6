/*
 * Listens to the configuration provider while the calling component is mounted and passes each
 * configuration on to handleAppConfig. That function gets callbacks which read the container, save
 * settings or open sheets on the navigator, so it needs neither React nor the container itself.
 * What listen returns becomes the effect's cleanup.
 */
import { useEffect, type RefObject } from 'react';
import { handleAppConfig } from '@/app/sheets/handleAppConfig';
import { showAnnouncementSheet, showMaintenanceNotice, showUpdateSheet } from '@/app/sheets/shellSheets';
import type { NavigatorApi } from '@/kit/nav/Navigator';
import { appConfigProvider } from '@/core/backend/appConfigProvider';
import type { AppConfig } from '@/core/backend/appConfig';
import { clockProvider, reminderProvider } from '@/core/providers/serviceProviders';
import { useContainer } from '@/core/providers/react';
import { markNewsSeen, saveSettings, settingsProvider } from '@/core/settings/settingsNotifier';

/** Every configuration the server sends is looked at once: maintenance, updates, then news. */
export function useAppConfigSheets(navigator: NavigatorApi, shown: RefObject<boolean>): void {
  const container = useContainer();
  useEffect(() => {
    const handle = (config: AppConfig | undefined) => {
      // Undefined means that no configuration has been obtained yet, so nothing is shown.
      if (!config) return;
      requestAnimationFrame(
        () =>
          void handleAppConfig(config, {
            // Cleanup does not cancel a frame already requested, so the ref is read at call time
            // rather than captured.
            isMounted: () => shown.current,
            now: () => container.read(clockProvider)(),
            settings: () => container.read(settingsProvider),
            saveSettings: (settings) => saveSettings(container, settings),
            markNewsSeen: (ids) => markNewsSeen(container, ids),
            showMaintenance: async () => {
              await showMaintenanceNotice(navigator, config.message);
            },
            showUpdate: async (c, forced) => {
              await showUpdateSheet(navigator, c, forced);
            },
            showAnnouncement: async (a) => {
              await showAnnouncementSheet(navigator, a);
            },
            notify: (a) => container.read(reminderProvider).showNewsNotification(a.title, a.body, a.id),
          }).catch((error: unknown) => console.warn('The server configuration could not be handled', error)),
      );
    };
    // The current value is delivered at mount too, not just later changes. A rejected
    // configuration promise is ignored here, while errors from the handling itself are logged
    // above.
    return container.listen(appConfigProvider, (next) => void next.then(handle, () => undefined), {
      fireImmediately: true,
    });
  }, [container, navigator, shown]);
}
