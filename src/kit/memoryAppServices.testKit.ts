// The services every screen test stands on: memory progress and settings stores, a settable
// clock, a recording sync scheduler, fake reminders, fake device services and the given routes.
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { appRoutesProvider, routesWith, type AppRoutes } from '@/kit/nav/appRoutes';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { overrideWithValue, type Override } from '@/core/providers/container';
import {
  clockProvider,
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
} from '@/core/providers/serviceProviders';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { defaultSettings, type AppSettings } from '@/core/settings/appSettings';

export interface MemoryAppWorld {
  readonly progress?: ProgressRecord;
  readonly settings?: Partial<AppSettings>;
  /** Local time. */
  readonly now?: Date;
  /** Thrown by every progress save, made afresh each time. */
  readonly saveFailure?: () => Error;
  /** What a requested sync ends with; a success by default. */
  readonly syncRuns?: () => Promise<boolean>;
  /** The pages of other features the screen may open; a route not given fails when taken. */
  readonly routes?: Partial<AppRoutes>;
}

export const testNow = new Date(2025, 2, 5, 10, 0);

export function memoryAppServices(world: MemoryAppWorld = {}) {
  const saved: ProgressRecord[] = [];
  let settings: AppSettings = { ...defaultSettings, ...world.settings };
  let now = world.now ?? testNow;
  const reminders = new FakeReminderService();
  const device = fakeDeviceServices();
  const syncCalls: string[] = [];
  const overrides: readonly Override[] = [
    overrideWithValue(progressRepositoryProvider, {
      load: () => world.progress ?? emptyProgress,
      save: async (record) => {
        if (world.saveFailure) throw world.saveFailure();
        saved.push(record);
      },
    }),
    overrideWithValue(settingsRepositoryProvider, {
      load: () => settings,
      save: async (next) => void (settings = next),
    }),
    overrideWithValue(reminderProvider, reminders),
    overrideWithValue(deviceServicesProvider, device),
    overrideWithValue(syncSchedulerProvider, {
      requestDebouncedSync: () => void syncCalls.push('debounced'),
      requestSync: () => {
        syncCalls.push('sync');
        return world.syncRuns ? world.syncRuns() : Promise.resolve(true);
      },
    }),
    overrideWithValue(clockProvider, () => now),
    overrideWithValue(appRoutesProvider, routesWith(world.routes ?? {})),
  ];
  return {
    overrides,
    saved,
    reminders,
    device,
    syncCalls,
    storedSettings: () => settings,
    setNow: (next: Date) => void (now = next),
  };
}
