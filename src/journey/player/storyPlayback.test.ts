/*
 * Drives StoryPlayback without any view, with a fake voice and fake timers, to pin down when a
 * line is shown, spoken or held back. As no typewriter runs here, a test ends the typing itself
 * through typed(), and ends held speech with finish(). Time moves with advanceTimersByTimeAsync,
 * which also lets promise callbacks run between timers; the play loop needs that because it awaits
 * each step. Many tests check just before and just after a deadline, so a changed pause or poll
 * interval shows up here.
 */
import type { StoryLine } from '@/core/content/episode';
import type { StoryBeat } from '@/core/content/storyBeats';
import { HeldTextToSpeech } from '@/core/voice/heldTextToSpeech.fake';
import { silencedLast, spokenLines } from '@/journey/player/player.testKit';
import { RecordingTextToSpeech } from '@/core/voice/textToSpeech.fake';
import { autoPlayPauseMs, StoryPlayback, type PlaybackSettings } from '@/journey/player/storyPlayback';
import type { TextToSpeech } from '@/core/voice/textToSpeech';

/** An engine that hangs: no line ever reports its end, and stop changes nothing. */
class HangingTextToSpeech extends RecordingTextToSpeech {
  /**
   * The request is still recorded by the parent, but its promise is dropped for one that never
   * settles, so nothing but the playback's own time limit can release the loop.
   */
  override speak(text: string, speaker: string, speed: number): Promise<void> {
    void super.speak(text, speaker, speed);
    return new Promise<void>(() => undefined);
  }
}

/**
 * The English text doubles as the key, and an empty one makes a line that neither types nor
 * speaks.
 */
function beat(en: string, who = 'narr'): StoryBeat {
  const line: StoryLine = { key: en, who, en, fa: '', glitch: false, notes: [] };
  return { line, part: 'scene', screen: 1, firstOfGroup: false };
}

/**
 * Each call gets its own voice, since a default parameter is evaluated anew. The result is typed
 * as the plain interface, which is why tests cast it before calling finish().
 */
function setUp(
  lines: readonly string[],
  {
    voice = new HeldTextToSpeech(),
    settings = { voice: true, voiceSpeed: 1.0 },
  }: {
    voice?: TextToSpeech;
    settings?: PlaybackSettings;
  } = {},
) {
  // A holder rather than a plain value: the playback reads settings through the closure below, so
  // a test can replace current.settings halfway.
  const current = { settings };
  const changes = { count: 0 };
  const playback = new StoryPlayback({
    beats: lines.map((en) => beat(en)),
    voice,
    settings: () => current.settings,
    onChange: () => (changes.count += 1),
  });
  // Unmounted, the play loop would end before its first step. Mounting speaks nothing, so tests
  // that need the first line heard call speakLine(0) themselves.
  playback.mount();
  return { playback, voice, current, changes };
}

/** Lets the line finish typing, as the newest line's typewriter does. */
function typed(playback: StoryPlayback) {
  playback.typing.set(false);
}

// The playback looks up globalThis.setTimeout at each call, so it picks up the fakes installed
// here.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('lines and speech', () => {
  it.each([
    ['an English first line types', ['Hello.'], true],
    ['a first line without English does not', [''], false],
    ['an empty story does not', [], false],
  ])('%s', (_, lines, typing) => {
    expect(setUp(lines).playback.typing.value).toBe(typing);
  });

  it('speaks a line with its speaker and the voice speed, and nothing with the voice off', () => {
    const voice = new HeldTextToSpeech();
    const { playback, current } = setUp(['One.', ''], { voice, settings: { voice: true, voiceSpeed: 1.25 } });
    playback.speakLine(0);
    playback.speakLine(1);
    current.settings = { voice: false, voiceSpeed: 1.0 };
    playback.speakLine(0);
    expect(spokenLines(voice)).toEqual([{ text: 'One.', speaker: 'narr', speed: 1.25 }]);
    // Three calls but one spoken line: the count rises before the empty text and the voice setting
    // are looked at.
    expect(playback.generation).toBe(3);
  });

  it('Continue first completes the typing line, then advances, and stops at the end', () => {
    const { playback } = setUp(['One.', 'Two.']);
    const skips = vi.fn();
    playback.skips.listen(skips);
    playback.continueStory();
    expect(skips).toHaveBeenCalledTimes(1);
    expect(playback.revealed).toBe(1);
    // The skip alone leaves the typing flag true, because no view listens here to finish the line.
    typed(playback);
    playback.continueStory();
    expect(playback.revealed).toBe(2);
    expect(playback.typing.value).toBe(true);
    typed(playback);
    playback.continueStory();
    expect(playback.revealed).toBe(2);
  });
});

describe('automatic play', () => {
  it('waits for the speech, then for the typing, then pauses a second before the next line', async () => {
    const { playback, voice } = setUp(['One.', 'Two.', 'Three.']);
    const held = voice as HeldTextToSpeech;
    playback.speakLine(0);
    // Not awaited: the promise lasts as long as the loop, which cannot move until the test
    // advances the clock.
    void playback.toggleAutoPlay();
    expect(playback.playing).toBe(true);

    await vi.advanceTimersByTimeAsync(5_000);
    expect(playback.revealed).toBe(1);
    held.finish();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(playback.revealed).toBe(1);

    // The typing is looked at every 60 ms; the pause starts at the first look after it ended.
    typed(playback);
    // Looks fall every 60 ms from the end of the speech, so after 2000 ms the next is at 2040 and
    // the pause ends at 3040. The two checks sit at 2999 and 3060.
    await vi.advanceTimersByTimeAsync(999);
    expect(playback.revealed).toBe(1);
    await vi.advanceTimersByTimeAsync(61);
    expect(playback.revealed).toBe(2);
    expect(spokenLines(voice as HeldTextToSpeech).map((r) => r.text)).toEqual(['One.', 'Two.']);
  });

  it('takes a line whose speech never ends as heard after 25 s', async () => {
    const voice = new HangingTextToSpeech();
    const { playback } = setUp(['One.', 'Two.'], { voice });
    typed(playback);
    playback.speakLine(0);
    void playback.toggleAutoPlay();
    // The line is already typed, so no poll adds to the wait: 25000 ms for the speech plus a 1000
    // ms pause puts the second line at exactly 26000.
    await vi.advanceTimersByTimeAsync(25_000 + 999);
    expect(playback.revealed).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(playback.revealed).toBe(2);
  });

  it('goes on after the usual pause when a line cannot be spoken at all', async () => {
    const voice = new HeldTextToSpeech();
    // speakLine turns the rejected request into a speech that has ended, so the loop neither
    // throws nor waits for the limit.
    voice.failNext = new Error('no voice');
    const { playback } = setUp(['One.', 'Two.'], { voice });
    typed(playback);
    playback.speakLine(0);
    void playback.toggleAutoPlay();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(playback.revealed).toBe(2);
  });

  it.each([
    [0.75, 1333],
    [1.0, 1000],
    [1.25, 800],
  ])('pauses between lines for the voice speed %d: %d ms', async (voiceSpeed, pause) => {
    // 1000 / 0.75 is 1333.3 and rounds to 1333; 1000 / 1.25 is 800.
    expect(autoPlayPauseMs(voiceSpeed)).toBe(pause);
    const { playback } = setUp(['One.', 'Two.'], { settings: { voice: false, voiceSpeed } });
    typed(playback);
    playback.speakLine(0);
    void playback.toggleAutoPlay();
    await vi.advanceTimersByTimeAsync(pause - 1);
    expect(playback.revealed).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(playback.revealed).toBe(2);
  });

  it('with the voice off paces on the typing alone and stops after the last line', async () => {
    const { playback, voice } = setUp(['One.', 'Two.'], { settings: { voice: false, voiceSpeed: 1.0 } });
    void playback.toggleAutoPlay();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(playback.revealed).toBe(1);
    typed(playback);
    // At 3000 ms a look has just found the line typing, so the next comes at 3060 and the pause
    // ends at 4060, exactly 1060 later.
    await vi.advanceTimersByTimeAsync(1_060);
    expect(playback.revealed).toBe(2);
    typed(playback);
    await vi.advanceTimersByTimeAsync(1_060);
    expect(playback.playing).toBe(false);
    expect(playback.revealed).toBe(2);
    expect(spokenLines(voice as HeldTextToSpeech)).toEqual([]);
  });

  it('on the last line still typing waits for it, pauses, then stops playing', async () => {
    const { playback, changes } = setUp(['Only.'], { settings: { voice: false, voiceSpeed: 1.0 } });
    void playback.toggleAutoPlay();
    expect(playback.playing).toBe(true);
    typed(playback);
    // Taken after Play has reported its own change, so the one more expected below is the report
    // that playing ended.
    const before = changes.count;
    await vi.advanceTimersByTimeAsync(1_060);
    expect(playback.playing).toBe(false);
    expect(changes.count).toBe(before + 1);
  });

  it('does nothing when every line is shown and typed', async () => {
    const { playback, changes } = setUp(['Only.']);
    typed(playback);
    // Can be awaited because it returns before any loop starts, with neither the playing flag nor
    // the views touched.
    await playback.toggleAutoPlay();
    expect(playback.playing).toBe(false);
    expect(changes.count).toBe(0);
  });

  it('waits for the newer speech when the learner asks to hear the line again', async () => {
    const { playback, voice } = setUp(['One.', 'Two.']);
    const held = voice as HeldTextToSpeech;
    typed(playback);
    playback.speakLine(0);
    void playback.toggleAutoPlay();
    held.finish();
    await vi.advanceTimersByTimeAsync(500);
    // Replaying halfway through the pause raises the generation. When the pause ends at 1000 ms
    // the loop sees the newer number, goes back and waits for the second speech instead of
    // advancing.
    playback.replay();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(playback.revealed).toBe(1);
    held.finish();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(playback.revealed).toBe(2);
    expect(spokenLines(held).map((r) => r.text)).toEqual(['One.', 'One.', 'Two.']);
  });

  it.each([
    ['Pause', (playback: StoryPlayback) => void playback.toggleAutoPlay()],
    ['leaving the page', (playback: StoryPlayback) => playback.unmount()],
    ['a sheet over the story', (playback: StoryPlayback) => playback.stopPlaying()],
  ])('%s stops the loop and the voice', async (_, stop) => {
    const { playback, voice } = setUp(['One.', 'Two.']);
    const held = voice as HeldTextToSpeech;
    typed(playback);
    playback.speakLine(0);
    void playback.toggleAutoPlay();
    await vi.advanceTimersByTimeAsync(100);
    stop(playback);
    expect(playback.playing).toBe(false);
    expect(silencedLast(held)).toBe(true);
    // Longer than the speech limit and the pause together (26 s), so a loop that survived the stop
    // would have shown the second line by now.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(playback.revealed).toBe(1);
  });

  it('Pause and Play again in quick succession leave one loop, one line a pause', async () => {
    const { playback } = setUp(['One.', 'Two.', 'Three.', 'Four.'], {
      settings: { voice: false, voiceSpeed: 1.0 },
    });
    typed(playback);
    void playback.toggleAutoPlay();
    await vi.advanceTimersByTimeAsync(400);
    void playback.toggleAutoPlay();
    void playback.toggleAutoPlay();
    // Now at 1100 ms. The first loop woke at 1000 and found playing true again, but its run number
    // was 1 and the current one is 3, so it ended. The second loop began at 400 and advances at
    // 1400.
    await vi.advanceTimersByTimeAsync(700);
    expect(playback.revealed).toBe(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(playback.revealed).toBe(2);
  });
});
