import { useHaptics, type SettingHaptics } from '@/kit/views/haptics';

export type GameHaptics = SettingHaptics;

/** The platform's impacts and selection click, only while the learner keeps haptics on. */
export function useGameHaptics(): GameHaptics {
  return useHaptics();
}
