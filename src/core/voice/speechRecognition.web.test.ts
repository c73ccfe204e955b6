/*
 * Drives the browser-backed recogniser through the turn-taking service above it, with a
 * hand-operated browser double and fake timers. A test starts a listening, then plays the
 * browser's part by calling `say`, `onerror` or `onend`, and checks the answer the caller receives
 * or the calls the browser got. The listening limit, the pause and the final wait thus run against
 * the real timing values without real waiting.
 */
import { PlatformSpeechRecognizer, type SpeechResult } from './speechRecognizer';
import {
  webRecognitionErrorText,
  WebSpeechRecognition,
  type BrowserRecognition,
} from './speechRecognition.web';

/**
 * Starts with settings opposite to those the adapter sets, so a match shows that they were
 * assigned. `start` and `abort` fire their events inside the call, while `stop` is only recorded:
 * a listening that was asked to stop stays open until a test ends it or the cut-off aborts it.
 */
class FakeBrowserRecognition implements BrowserRecognition {
  lang = '';
  continuous = true;
  interimResults = false;
  maxAlternatives = 5;
  onstart: (() => void) | null = null;
  onresult: BrowserRecognition['onresult'] = null;
  onerror: BrowserRecognition['onerror'] = null;
  onend: (() => void) | null = null;
  calls: string[] = [];
  start() {
    this.calls.push('start');
    this.onstart?.();
  }
  stop() {
    this.calls.push('stop');
  }
  abort() {
    this.calls.push('abort');
    this.onend?.();
  }
  /**
   * Marks the phrases before the last as final and lets `final` decide the last one. `say(['I am',
   * ' fine'], false)` gives true, false, which the adapter must read as not yet final.
   */
  say(transcripts: string[], final: boolean) {
    const results = transcripts.map((transcript, index) => ({
      isFinal: index < transcripts.length - 1 || final,
      length: 1,
      0: { transcript },
    }));
    this.onresult?.({ results: Object.assign(results, { length: results.length }) });
  }
}

function setUp(options: { available?: boolean; permission?: string } = {}) {
  const made: FakeBrowserRecognition[] = [];
  const platform = new WebSpeechRecognition({
    create: () => {
      if (options.available === false) return undefined;
      const recognition = new FakeBrowserRecognition();
      made.push(recognition);
      return recognition;
    },
    permissionState: async () => options.permission ?? 'granted',
  });
  const recognizer = new PlatformSpeechRecognizer(platform);
  // The pending result is returned inside an object, since an async function that returned the
  // promise itself would wait for the answer. Advancing by 0 ms lets the awaited start-up steps
  // run until the browser has started.
  const listen = async () => {
    const result = recognizer.listen();
    await vi.advanceTimersByTimeAsync(0);
    // The start-up check makes a recogniser too, so the one that listens is the last made.
    return { result, browser: made.at(-1) as FakeBrowserRecognition };
  };
  return { platform, recognizer, listen };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WebSpeechRecognition under the recogniser service', () => {
  it('hears a final result, in American English with interim results', async () => {
    const { listen } = setUp();
    const { result, browser } = await listen();
    expect(browser).toMatchObject({ lang: 'en-US', interimResults: true, continuous: false });
    browser.say(['I am', ' fine'], false);
    // The interim report before it leaves the turn open; this final one completes it.
    browser.say(['I am', ' fine'], true);
    await expect(result).resolves.toEqual({ status: 'heard', text: 'I am fine' });
  });

  // Each code passes two mappings. `no-speech` becomes `error_speech_timeout` and then `nothing`;
  // `audio-capture` becomes `error_audio_capture`, matches none of the service's words and ends as
  // `unavailable`.
  it.each<[string, SpeechResult]>([
    ['not-allowed', { status: 'noPermission', text: '' }],
    ['network', { status: 'offline', text: '' }],
    ['no-speech', { status: 'nothing', text: '' }],
    ['audio-capture', { status: 'unavailable', text: '' }],
  ])('the browser error %s', async (code, expected) => {
    const { listen } = setUp();
    const { result, browser } = await listen();
    browser.onerror?.({ error: code });
    // The turn is already answered by the error, so the "done" that follows must not change it.
    browser.onend?.();
    await expect(result).resolves.toEqual(expected);
  });

  it('the end of the listening completes the turn with the words so far', async () => {
    const { listen } = setUp();
    const { result, browser } = await listen();
    browser.say(['maybe'], false);
    browser.onend?.();
    await expect(result).resolves.toEqual({ status: 'heard', text: 'maybe' });
  });

  it('stops after the listening limit and cuts the browser off after the final wait', async () => {
    const { listen } = setUp();
    const { result, browser } = await listen();
    // The listening limit is 12 s and the final wait 2 s, so `stop` falls at 12,000 ms and `abort`
    // at 14,000 ms, well before the service's own 20 s limit.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(browser.calls).toEqual(['start']);
    await vi.advanceTimersByTimeAsync(1);
    expect(browser.calls).toEqual(['start', 'stop']);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(browser.calls).toEqual(['start', 'stop', 'abort']);
    await expect(result).resolves.toEqual({ status: 'nothing', text: '' });
  });

  it('stops after a pause of 3 s following speech', async () => {
    const { listen } = setUp();
    const { browser } = await listen();
    // The interim result starts the pause timer; without one only the 12 s limit would apply.
    browser.say(['hello'], false);
    await vi.advanceTimersByTimeAsync(2_999);
    expect(browser.calls).toEqual(['start']);
    await vi.advanceTimersByTimeAsync(1);
    expect(browser.calls).toEqual(['start', 'stop']);
  });

  it('stop aborts the listening and ignores what the browser still reports', async () => {
    const { recognizer, listen } = setUp();
    const { result, browser } = await listen();
    browser.say(['half'], false);
    await recognizer.stop();
    // The cancelled session is no longer the current one, so even a final result is dropped here.
    browser.say(['half a sentence'], true);
    await expect(result).resolves.toEqual({ status: 'nothing', text: '' });
    expect(browser.calls).toContain('abort');
  });

  // With no recogniser the start-up fails, and the permission state alone decides which status the
  // caller gets.
  it.each([
    ['granted', 'unavailable'],
    ['denied', 'noPermission'],
  ])('without a browser recogniser and permission %s it answers %s', async (permission, status) => {
    const { recognizer } = setUp({ available: false, permission });
    await expect(recognizer.listen()).resolves.toEqual({ status, text: '' });
  });

  // `service-not-allowed` takes the general rule: prefix plus underscores. Its text lacks the word
  // "permission", so the service does not answer `noPermission` for it.
  it.each([
    ['not-allowed', 'error_permission'],
    ['no-speech', 'error_speech_timeout'],
    ['no-match', 'error_no_match'],
    ['service-not-allowed', 'error_service_not_allowed'],
    ['network', 'error_network'],
  ])('names the browser error %s as %s', (code, text) => {
    expect(webRecognitionErrorText(code)).toBe(text);
  });
});
