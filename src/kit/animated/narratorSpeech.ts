// Reading English aloud in the narrator's voice: the speak buttons and the listen bars.
import type { ProviderReader } from '@/core/providers/container';
import { textToSpeechProvider } from '@/core/providers/serviceProviders';
import { settingsProvider } from '@/core/settings/settingsNotifier';

export const narratorSpeaker = 'narr';

/** Words are spoken a little slower when they stand in a whole sentence. */
export const sentenceSpeedFactor = 0.85;

// Persian runs (the Arabic block and the zero-width non-joiner inside Persian words) and the
// emphasis marks of story texts are not read out.
const persianRun = /[\u0600-\u06FF\u200C]+/g;
const emphasisMarks = /[*_]/g;

/** The part of a text that the English voice reads: Persian runs become one space, marks go. */
export function speakableText(text: string): string {
  return text.replace(persianRun, ' ').replace(emphasisMarks, '').trim();
}

/** The view that shows a speech's progress: told only while it is still on screen. */
export interface SpeechHost {
  isShown(): boolean;
  setPlaying(playing: boolean): void;
}

function tell(host: SpeechHost, playing: boolean): void {
  if (host.isShown()) host.setPlaying(playing);
}

/**
 * The listen action of a question's listen bar: stops any speech, then speaks the listen text
 * as it is at the given speed (1.0 normal, 0.6 slow) while the bar shows it playing.
 */
export async function speakWithNarrator(
  reader: ProviderReader,
  text: string,
  speed: number,
  host: SpeechHost,
): Promise<void> {
  const voice = reader.read(textToSpeechProvider);
  await voice.stop();
  if (!host.isShown()) return;
  tell(host, true);
  try {
    await voice.speak(text, narratorSpeaker, speed);
  } finally {
    tell(host, false);
  }
}

export interface SpeakRequest {
  readonly text: string;
  /** Set where the text is a whole sentence. */
  readonly sentence: boolean;
  /** Whether the button showed playing when it was tapped. */
  readonly wasPlaying: boolean;
}

/**
 * The tap of a speak button: a tap while playing only stops; otherwise the speakable text is
 * read at the settings' voice speed (slower for a sentence). A failed speech leaves the button
 * idle and reaches the caller.
 */
export async function onSpeakTapped(
  reader: ProviderReader,
  request: SpeakRequest,
  host: SpeechHost,
): Promise<void> {
  const voice = reader.read(textToSpeechProvider);
  await voice.stop();
  if (request.wasPlaying) {
    tell(host, false);
    return;
  }
  const text = speakableText(request.text);
  if (text === '') return;
  const speed = reader.read(settingsProvider).voiceSpeed * (request.sentence ? sentenceSpeedFactor : 1);
  tell(host, true);
  try {
    await voice.speak(text, narratorSpeaker, speed);
  } finally {
    tell(host, false);
  }
}
