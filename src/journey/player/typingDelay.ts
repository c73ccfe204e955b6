import type { TypingSpeed } from '@/core/enums';
import { useWatchSelect } from '@/core/providers/react';
import { settingsProvider } from '@/core/settings/settingsNotifier';

const baseDelayMs: Readonly<Record<TypingSpeed, number>> = { slow: 48, normal: 32, fast: 16, instant: 0 };

/** A speed the settings could not have meant (0, negative, not a number) counts as normal. */
export function usableVoiceSpeed(voiceSpeed: number): number {
  return Number.isFinite(voiceSpeed) && voiceSpeed > 0 ? voiceSpeed : 1.0;
}

/** Milliseconds a story line takes per character; faster speech types faster too. */
export function characterDelayMs(typingSpeed: TypingSpeed, voiceSpeed: number): number {
  return Math.round(baseDelayMs[typingSpeed] / usableVoiceSpeed(voiceSpeed));
}

/** How long a line of that many characters types: never shorter than 300 ms, never longer than 4 s. */
export function typingDurationMs(characters: number, delayMs: number): number {
  return Math.min(4000, Math.max(300, characters * delayMs));
}

/** The delay per character that the learner's typing and voice speeds give a story line. */
export function useStoryCharacterDelayMs(): number {
  return useWatchSelect(settingsProvider, (settings) =>
    characterDelayMs(settings.typingSpeed, settings.voiceSpeed),
  );
}
