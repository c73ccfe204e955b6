/*
 * Checks how the service turns platform reports into a single answer per listening, using a
 * scripted platform and fake timers. The first group covers start-up: failure, retry, exceptions
 * and the options passed on. The second starts a listening, feeds it words, statuses, errors or
 * elapsed time, and awaits the answer. Many cases turn on whether words heard so far are kept or
 * dropped.
 */
import { FakeSpeechRecognition } from './speechRecognition.fake';
import { PlatformSpeechRecognizer, UnavailableSpeechRecognizer, type SpeechResult } from './speechRecognizer';

const nothing: SpeechResult = { status: 'nothing', text: '' };

/**
 * Returns the pending answer inside an object so that awaiting this helper does not await the
 * answer. Advancing by 0 ms runs the start-up steps, after which the platform is listening and can
 * be fed reports.
 */
async function startListening(platform = new FakeSpeechRecognition()) {
  const recognizer = new PlatformSpeechRecognizer(platform);
  const result = recognizer.listen();
  await vi.advanceTimersByTimeAsync(0);
  return { platform, recognizer, result };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PlatformSpeechRecognizer start-up', () => {
  // The start-up result is the same in both rows; only the permission tells the two answers apart.
  it.each([
    [true, 'unavailable'],
    [false, 'noPermission'],
  ] as const)(
    'a failed start with permission %s answers %s and is tried again',
    async (permission, status) => {
      const platform = new FakeSpeechRecognition();
      platform.initializeResult = false;
      platform.permission = permission;
      const recognizer = new PlatformSpeechRecognizer(platform);
      await expect(recognizer.listen()).resolves.toEqual({ status, text: '' });
      await recognizer.listen();
      // A failed start is not remembered as final: the second `listen` initialises again.
      expect(platform.initializeCalls).toBe(2);
    },
  );

  it('answers unavailable when the start-up or the listening throws', async () => {
    const platform = new FakeSpeechRecognition();
    platform.initializeResult = new Error('boom');
    await expect(new PlatformSpeechRecognizer(platform).listen()).resolves.toEqual({
      status: 'unavailable',
      text: '',
    });
    platform.initializeResult = true;
    platform.listenFailure = new Error('busy');
    // A new recogniser is needed to pass through a start-up that now succeeds, so that the failure
    // comes from the listening itself.
    await expect(new PlatformSpeechRecognizer(platform).listen()).resolves.toEqual({
      status: 'unavailable',
      text: '',
    });
  });

  it('listens for English dictation with the listening and pause limits', async () => {
    const { platform } = await startListening();
    // The limits are written out as numbers, so a change to the service's timings shows up here.
    expect(platform.lastOptions).toMatchObject({
      localeId: 'en_US',
      partialResults: true,
      onDevice: false,
      listenMode: 'dictation',
      listenForMs: 12_000,
      pauseForMs: 3_000,
    });
  });

  it('the unavailable recogniser always answers unavailable', async () => {
    await expect(new UnavailableSpeechRecognizer().listen()).resolves.toEqual({
      status: 'unavailable',
      text: '',
    });
  });
});

describe('PlatformSpeechRecognizer turns', () => {
  it('a final result is heard, and later reports are ignored', async () => {
    const { platform, result } = await startListening();
    platform.hear('I am');
    platform.hear('I am fine', true);
    // On an open turn this error would answer `offline`; the final result came first and stands.
    platform.error('error_network');
    await expect(result).resolves.toEqual({ status: 'heard', text: 'I am fine' });
  });

  // "done" turns partial words into an answer, and answers `nothing` when there are none.
  it.each([
    ['with words', 'hello', { status: 'heard', text: 'hello' }],
    ['without words', '', nothing],
  ])('the status "done" %s', async (_name, words, expected) => {
    const { platform, result } = await startListening();
    if (words) platform.hear(words);
    // This status must leave the turn open; only the next one ends it.
    platform.status('listening');
    platform.status('done');
    await expect(result).resolves.toEqual(expected);
  });

  // The columns are name, message, whether the error is permanent, words heard before it, and the
  // answer. Messages are matched by substring, with network and server tested before permission,
  // so 'permission network' is `offline`. Those three drop the words 'hi', while no match and
  // other permanent errors keep them. A recognised message ends the turn even when the error is
  // not permanent.
  it.each<[string, string, boolean, string, SpeechResult]>([
    ['network', 'error_network', true, '', { status: 'offline', text: '' }],
    ['network anywhere', 'xx-network_down', true, 'hi', { status: 'offline', text: '' }],
    ['server', 'error_server', false, '', { status: 'offline', text: '' }],
    ['network before permission', 'permission network', true, '', { status: 'offline', text: '' }],
    ['permission', 'error_permission', true, 'hi', { status: 'noPermission', text: '' }],
    ['no match with words', 'error_no_match', true, 'hi', { status: 'heard', text: 'hi' }],
    ['no match without words', 'error_no_match', false, '', nothing],
    ['speech time-out', 'error_speech_timeout', true, '', nothing],
    ['another permanent error with words', 'error_audio', true, 'hi', { status: 'heard', text: 'hi' }],
    ['another permanent error', 'error_audio', true, '', { status: 'unavailable', text: '' }],
  ])('the error %s', async (_name, message, permanent, words, expected) => {
    const { platform, result } = await startListening();
    if (words) platform.hear(words);
    platform.error(message, permanent);
    await expect(result).resolves.toEqual(expected);
  });

  // 'error_busy' contains none of the known words and is not permanent, so the turn goes on and
  // can still be answered by a final result.
  it('a temporary error is ignored', async () => {
    const { platform, result } = await startListening();
    platform.error('error_busy', false);
    platform.hear('still here', true);
    await expect(result).resolves.toEqual({ status: 'heard', text: 'still here' });
  });

  // The platform sends no end here, so the service's own 20 s limit has to close the turn, with
  // the partial words if there are any.
  it.each([
    ['silence', '', nothing],
    ['partial words', 'I think', { status: 'heard', text: 'I think' }],
  ])('after 20 s of %s the turn ends', async (_name, words, expected) => {
    const { platform, result } = await startListening();
    if (words) platform.hear(words);
    let settled = false;
    // Watches the promise without awaiting it, which shows that it is still pending one
    // millisecond before the limit.
    void result.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual(expected);
  });

  // The turn is completed with `nothing` before the platform is cancelled, so the partial words
  // cannot become the answer.
  it('stop gives the caller nothing, not the words heard so far, and cancels the listening', async () => {
    const { platform, recognizer, result } = await startListening();
    platform.hear('partial words');
    await recognizer.stop();
    await expect(result).resolves.toEqual(nothing);
    expect(platform.cancelCalls).toBe(1);
    expect(platform.isListening()).toBe(false);
  });

  it('a new listen ends the turn before it', async () => {
    const { platform, recognizer, result } = await startListening();
    platform.hear('first');
    // Starting again stops the earlier turn first. Its caller gets `nothing` although 'first' was
    // heard, and the second answer holds no trace of that word.
    const second = recognizer.listen();
    await vi.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toEqual(nothing);
    platform.hear('second', true);
    await expect(second).resolves.toEqual({ status: 'heard', text: 'second' });
  });

  // With no turn there is nothing to complete, and a rejecting `cancel` must not make `stop`
  // reject.
  it('stop without a turn does nothing and never fails', async () => {
    const platform = new FakeSpeechRecognition();
    platform.cancel = () => Promise.reject(new Error('gone'));
    await expect(new PlatformSpeechRecognizer(platform).stop()).resolves.toBeUndefined();
  });
});
