import { createContext, use, useMemo } from 'react';
import { useDeviceServices } from '@/kit/views/useDeviceServices';
import type { ImpactStrength } from '@/core/platform/device';
import { defaultSettings } from '@/core/settings/appSettings';

/** Whether the learner keeps haptic feedback on; the root view provides it from the settings. */
export const HapticsOnContext = createContext<boolean>(defaultSettings.haptics);

/** Taps and impacts that follow the learner's haptics setting. */
export interface SettingHaptics {
  click(): void;
  impact(strength: ImpactStrength): void;
}

/**
 * The device's selection click and impacts, silent while haptics are off. A phone without a
 * motor (or a browser that refuses) is no error for the learner, so failures are dropped.
 */
export function useHaptics(): SettingHaptics {
  const { haptics } = useDeviceServices();
  const on = use(HapticsOnContext);
  return useMemo(
    () => ({
      click: () => {
        if (on) void haptics.selectionClick().catch(() => undefined);
      },
      impact: (strength) => {
        if (on) void haptics.impact(strength).catch(() => undefined);
      },
    }),
    [haptics, on],
  );
}
