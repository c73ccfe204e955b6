import { hapticsFlag } from '@/kit/text/flags';
import { useDeviceServices } from '@/kit/views/useDeviceServices';
import type { ImpactStrength } from '@/core/platform/device';

export interface GameHaptics {
  click(): void;
  impact(strength: ImpactStrength): void;
}

/** The platform's impacts and selection click, only while the learner keeps haptics on. */
export function useGameHaptics(): GameHaptics {
  const { haptics } = useDeviceServices();
  return {
    click: () => {
      if (hapticsFlag.get()) void haptics.selectionClick().catch(() => undefined);
    },
    impact: (strength) => {
      if (hapticsFlag.get()) void haptics.impact(strength).catch(() => undefined);
    },
  };
}
