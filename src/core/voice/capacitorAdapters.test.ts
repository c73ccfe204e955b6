/*
 * Runs the two native adapters beneath the platform services that use them, with hand-made plugins
 * in place of the device. Recognition tests start a listening, let its setup finish, then play
 * plugin events and move the fake clock past the adapter's waits. The speech test holds the
 * plugin's promise open to show that completion follows the plugin. Expected values are therefore
 * the joint result of service and adapter.
 */
import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import type { TextToSpeechPlugin, TTSOptions } from '@capacitor-community/text-to-speech';
import { CapacitorSpeechOutput } from './speechOutput.capacitor';
import { CapacitorSpeechRecognition, nativeRecognitionErrorText } from './speechRecognition.capacitor';
import { PlatformSpeechRecognizer } from './speechRecognizer';
import { PlatformTextToSpeech } from './textToSpeech';

type Listener = (data: never) => void;

/**
 * By default the permission is already granted and a request for it is denied, so a test that only
 * sets `permission` to something else gets a refusal.
 */
function fakeRecognitionPlugin(options: { permission?: string; granted?: string; startError?: string } = {}) {
  const listeners = new Map<string, Listener>();
  const calls: string[] = [];
  const plugin = {
    available: async () => ({ available: true }),
    checkPermissions: async () => ({ speechRecognition: options.permission ?? 'granted' }),
    requestPermissions: async () => {
      calls.push('requestPermissions');
      return { speechRecognition: options.granted ?? 'denied' };
    },
    // Keeps one listener per event name, a later one replacing the earlier.
    addListener: async (event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    },
    start: async () => {
      calls.push('start');
      if (options.startError) throw new Error(options.startError);
      return {};
    },
    stop: async () => {
      calls.push('stop');
    },
  };
  // Does nothing when no listener is registered for the event, so emitting too early loses the
  // data silently.
  const emit = (event: string, data: unknown) =>
    (listeners.get(event) as ((data: unknown) => void) | undefined)?.(data);
  const recognizer = new PlatformSpeechRecognizer(
    new CapacitorSpeechRecognition(async () => ({
      SpeechRecognition: plugin as unknown as SpeechRecognitionPlugin,
    })),
  );
  return { recognizer, emit, calls };
}

// The listening limit, the pause and the final wait all run on timers, so a fake clock makes them
// exact and instant.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CapacitorSpeechRecognition under the recogniser service', () => {
  it('takes the words that arrive after the end of speech as the final result', async () => {
    const { recognizer, emit } = fakeRecognitionPlugin();
    const result = recognizer.listen();
    // Lets the promise steps of initialising and starting finish. Before that there is no listener
    // or session, and the words below would be dropped.
    await vi.advanceTimersByTimeAsync(0);
    emit('partialResults', { matches: ['I am'] });
    // Marks the session as stopped, so the words that follow are passed on as final.
    emit('listeningState', { status: 'stopped' });
    emit('partialResults', { matches: ['I am fine'] });
    await expect(result).resolves.toEqual({ status: 'heard', text: 'I am fine' });
  });

  it('reports the listening done after the final wait when no last words come', async () => {
    const { recognizer, emit } = fakeRecognitionPlugin();
    const result = recognizer.listen();
    await vi.advanceTimersByTimeAsync(0);
    emit('partialResults', { matches: ['maybe'] });
    emit('listeningState', { status: 'stopped' });
    // Lets the final wait run out. The adapter then reports the end by status alone, and the last
    // partial words become the answer.
    await vi.advanceTimersByTimeAsync(2_000);
    await expect(result).resolves.toEqual({ status: 'heard', text: 'maybe' });
  });

  it('stops after the listening limit when the device reports nothing', async () => {
    const { recognizer, calls } = fakeRecognitionPlugin();
    const result = recognizer.listen();
    // With no words there is no pause timer, so only the listening limit can call stop here.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(calls).toContain('stop');
    // Stopping still begins a final wait, so the answer comes 14,000 ms after the start in all.
    await vi.advanceTimersByTimeAsync(2_000);
    await expect(result).resolves.toEqual({ status: 'nothing', text: '' });
  });

  it('maps a failed start onto the statuses', async () => {
    // The adapter turns "Network error" into "error_network_error", which the service answers as
    // offline.
    const { recognizer } = fakeRecognitionPlugin({ startError: 'Network error' });
    await expect(recognizer.listen()).resolves.toEqual({ status: 'offline', text: '' });
  });

  it('asks for the permission and answers noPermission when refused', async () => {
    const { recognizer, calls } = fakeRecognitionPlugin({ permission: 'prompt' });
    await expect(recognizer.listen()).resolves.toEqual({ status: 'noPermission', text: '' });
    // The exact list also proves that `start` was not called after the refusal.
    expect(calls).toEqual(['requestPermissions']);
  });

  it.each([
    ['Network timeout', 'error_network_timeout'],
    ['error from server', 'error_error_from_server'],
    ['Missing permission', 'error_missing_permission'],
    ['No match', 'error_no_match'],
    ['No speech input', 'error_speech_timeout'],
  ])('names the plugin error %j as %s', (message, text) => {
    // The prefix is added even to a message that begins with "error", while "No speech input"
    // takes its own branch instead of becoming "error_no_speech_input".
    expect(nativeRecognitionErrorText(new Error(message))).toBe(text);
  });
});

describe('CapacitorSpeechOutput under the text-to-speech service', () => {
  it('speaks at the engine rate and completes when the plugin does', async () => {
    const requests: TTSOptions[] = [];
    // Replaced by the promise's resolver once the plugin is asked to speak, which lets the test
    // choose when the utterance ends.
    let finish = () => {};
    const plugin = {
      speak: (options: TTSOptions) => {
        requests.push(options);
        return new Promise<void>((resolve) => (finish = resolve));
      },
      stop: async () => undefined,
    };
    const output = new CapacitorSpeechOutput(async () => ({
      TextToSpeech: plugin as unknown as TextToSpeechPlugin,
      QueueStrategy: { Flush: 0, Add: 1 } as never,
    }));
    let done = false;
    const speech = new PlatformTextToSpeech(output).speak('Hello', 'tara', 1).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    // The rate of 0.84 is 0.42 on the adapter's scale, doubled for the engine; the queue strategy
    // 0 is the fake module's `Flush`.
    expect(requests).toEqual([{ text: 'Hello', lang: 'en-US', pitch: 1.15, rate: 0.84, queueStrategy: 0 }]);
    expect(done).toBe(false);
    finish();
    await speech;
  });
});
