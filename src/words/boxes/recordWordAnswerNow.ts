/*
 * Takes both the progress notifier and the time from one container, so that a caller supplies only
 * the word, the answer and the track.
 */
import type { LearningMode } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import type { ProviderReader } from '@/core/providers/container';
import { clockProvider } from '@/core/providers/serviceProviders';
import { recordWordAnswer } from '@/words/boxes/wordBoxes';

/** `recordWordAnswer` on the container's progress at the container's clock. */
export function recordWordAnswerNow(
  reader: ProviderReader,
  word: string,
  known: boolean,
  mode: LearningMode,
): Promise<void> {
  // The clock provider yields a function; calling it here stamps each answer with its own time.
  return recordWordAnswer(reader.notifier(progressProvider), word, known, mode, reader.read(clockProvider)());
}
