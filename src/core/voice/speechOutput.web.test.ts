/*
 * Runs the Web Speech adapter beneath the text-to-speech service with a scripted synthesis object.
 * The fake never ends an utterance by itself: the test calls its end event, cancels it, or lets
 * the fake clock reach the adapter's limit. The tests cover voice choice and the ways a line can
 * finish, including browsers that cannot speak at all.
 */
import { WebSpeechOutput } from './speechOutput.web';
import { PlatformTextToSpeech } from './textToSpeech';

interface FakeUtterance {
  text: string;
  lang: string;
  voice: SpeechSynthesisVoice | null;
  pitch: number;
  rate: number;
  onend: (() => void) | null;
  onerror: (() => void) | null;
}

function fakeSynthesis(voices: Partial<SpeechSynthesisVoice>[]) {
  const spoken: FakeUtterance[] = [];
  let cancels = 0;
  const synthesis = {
    getVoices: () => voices as SpeechSynthesisVoice[],
    speak: (utterance: FakeUtterance) => spoken.push(utterance),
    // Reports an error on every utterance ever spoken, even finished ones. The adapter tolerates
    // that, because resolving its promise again has no effect.
    cancel: () => {
      cancels += 1;
      for (const utterance of spoken) utterance.onerror?.();
    },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  const output = new WebSpeechOutput({
    synthesis: synthesis as unknown as SpeechSynthesis,
    makeUtterance: (text) =>
      ({
        text,
        lang: '',
        voice: null,
        pitch: 1,
        rate: 1,
        onend: null,
        onerror: null,
      }) as unknown as SpeechSynthesisUtterance,
  });
  return { output, spoken, cancels: () => cancels };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WebSpeechOutput under the text-to-speech service', () => {
  it('speaks with an English voice at the engine rate and completes at the end event', async () => {
    // The underscore tag is normalised to "en-us" and matches "en-US" exactly, so the third voice
    // wins although "en-GB" comes earlier and shares the base language.
    const voices = [{ lang: 'fa-IR' }, { lang: 'en-GB' }, { lang: 'en_US' }];
    const { output, spoken } = fakeSynthesis(voices);
    let done = false;
    const speech = new PlatformTextToSpeech(output).speak('Hello', 'lumo', 1).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(spoken[0]).toMatchObject({
      text: 'Hello',
      lang: 'en-US',
      voice: voices[2],
      pitch: 0.8,
      rate: 0.84,
    });
    expect(done).toBe(false);
    // Plays the end event, on which the adapter resolves the awaited line.
    spoken[0]?.onend?.();
    await speech;
  });

  it('completes without speaking when the browser has no voices, waiting for them only once', async () => {
    const { output, spoken } = fakeSynthesis([]);
    const tts = new PlatformTextToSpeech(output);
    const first = tts.speak('Hello', 'narr', 1);
    // The fake never sends `voiceschanged`, so the adapter's default wait of 1,500 ms has to pass
    // in full.
    await vi.advanceTimersByTimeAsync(1500);
    await expect(first).resolves.toBeUndefined();
    const second = tts.speak('Again', 'narr', 1);
    // No time needs to pass now: the adapter remembers that it has waited and fails on the empty
    // list at once, which the service turns into a normal completion.
    await vi.advanceTimersByTimeAsync(0);
    await expect(second).resolves.toBeUndefined();
    expect(spoken).toEqual([]);
  });

  it('leaves the choice to the engine when no English voice is installed', async () => {
    const { output, spoken } = fakeSynthesis([{ lang: 'fa-IR' }, { lang: 'ar' }]);
    void new PlatformTextToSpeech(output).speak('Hello', 'narr', 1);
    await vi.advanceTimersByTimeAsync(0);
    // A null voice with the language still set leaves the engine to choose, instead of forcing the
    // Persian or Arabic voice on English text.
    expect(spoken[0]).toMatchObject({ text: 'Hello', lang: 'en-US', voice: null });
  });

  it('gives up on an utterance whose end never comes', async () => {
    const { output, cancels } = fakeSynthesis([{ lang: 'en-US' }]);
    const speech = new PlatformTextToSpeech(output).speak('Hello', 'narr', 1);
    // Far beyond the adapter's limit: at a rate of 0.84 the five letters allow 4000 + 750 / 0.84,
    // about 4,893 ms.
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(speech).resolves.toBeUndefined();
    // The watchdog cancels the engine because the utterance is still registered as speaking.
    expect(cancels()).toBe(1);
  });

  it('stop ends the speech in progress', async () => {
    const { output } = fakeSynthesis([{ lang: 'en-US' }]);
    const tts = new PlatformTextToSpeech(output);
    const speech = tts.speak('Hello', 'narr', 1);
    await vi.advanceTimersByTimeAsync(0);
    await tts.stop();
    await expect(speech).resolves.toBeUndefined();
  });

  it('stays silent in a browser without speech synthesis', async () => {
    // The key is present although its value is undefined, so the adapter does not fall back to the
    // browser's own synthesis.
    const output = new WebSpeechOutput({ synthesis: undefined });
    await expect(new PlatformTextToSpeech(output).speak('Hello', 'narr', 1)).resolves.toBeUndefined();
  });
});
