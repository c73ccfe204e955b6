/*
 * Tests the text cleaning and the two ways of starting a speech against a fake voice and a
 * recording host. Each speech test calls setUp for its own voice, container and list of playing
 * states, then compares the order of voice calls and of state changes. Where a speech has to be
 * caught midway, the test keeps the promise, waits one tick, looks at the state, and only then
 * lets the voice finish.
 */
import { kitTestContainer } from '../kitContainer.testKit';
import { onSpeakTapped, speakWithNarrator, speakableText, type SpeechHost } from './narratorSpeech';

/**
 * The voice speed goes into the container's settings, where onSpeakTapped reads it;
 * speakWithNarrator takes its speed as an argument and ignores this one.
 */
function setUp(voiceSpeed = 1) {
  const { voice, container } = kitTestContainer({ voiceSpeed });
  const states: boolean[] = [];
  let shown = true;
  const host: SpeechHost = { isShown: () => shown, setPlaying: (playing) => void states.push(playing) };
  // The host's isShown closes over the same variable, so hide takes effect even in the middle of a
  // speech.
  return { voice, container, host, states, hide: () => (shown = false) };
}

/**
 * A zero timeout runs after the pending promise callbacks, which carries the code past its awaited
 * stop and into speak.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('speakableText', () => {
  // A Persian run becomes one space and the spaces around it stay, so a word with a space on both
  // sides leaves three, while one glued to its neighbours leaves one. The zero-width non-joiner
  // counts as part of a run, and the final trim removes what is left at the ends, down to an empty
  // string for a text that is only Persian.
  it.each([
    ['hello world', 'hello world'],
    ['  *brave* _little_ fox ', 'brave little fox'],
    ['I am \u0634\u0627\u062F happy', 'I am   happy'],
    ['I am\u0634\u0627\u062Fhappy', 'I am happy'],
    ['\u0645\u06CC\u200C\u062E\u0648\u0627\u0647\u0645 go', 'go'],
    ['\u0641\u0642\u0637 \u0641\u0627\u0631\u0633\u06CC', ''],
    ['', ''],
  ])('%j is read as %j', (text, spoken) => {
    expect(speakableText(text)).toBe(spoken);
  });
});

describe('onSpeakTapped', () => {
  // The rate is the voice speed, times 0.85 for a sentence: 1.25 * 0.85 = 1.0625, and 1 * 0.85 =
  // 0.85.
  it.each([
    [false, 1.25, 1.25],
    [true, 1.25, 1.0625],
    [true, 1, 0.85],
  ])('sentence %s at voice speed %s speaks at %s as the narrator', async (sentence, voiceSpeed, rate) => {
    const { voice, container, host, states } = setUp(voiceSpeed);
    const done = onSpeakTapped(container, { text: 'Good *morning*', sentence, wasPlaying: false }, host);
    await tick();
    expect(voice.log).toEqual(['stop', `speak Good morning narr ${rate}`]);
    expect(states).toEqual([true]);
    voice.finish();
    await done;
    expect(states).toEqual([true, false]);
  });

  it('stops and stays idle when tapped while playing', async () => {
    const { voice, container, host, states } = setUp();
    await onSpeakTapped(container, { text: 'Again', sentence: false, wasPlaying: true }, host);
    expect(voice.log).toEqual(['stop']);
    // The single false comes from the early return for wasPlaying; the speaking branch would have
    // recorded true first.
    expect(states).toEqual([false]);
  });

  it('speaks nothing for a text that is only Persian', async () => {
    const { voice, container, host, states } = setUp();
    await onSpeakTapped(
      container,
      { text: '\u0633\u0644\u0627\u0645', sentence: false, wasPlaying: false },
      host,
    );
    expect(voice.log).toEqual(['stop']);
    // The cleaned text is empty, so the function returns before it tells the host anything, and
    // the button never flickers to playing.
    expect(states).toEqual([]);
  });

  it('goes idle after a failed speech and passes the failure on', async () => {
    const { voice, container, host, states } = setUp();
    voice.failNext = new Error('no voices');
    await expect(
      onSpeakTapped(container, { text: 'Hi', sentence: false, wasPlaying: false }, host),
    ).rejects.toThrow('no voices');
    // The finally block resets the button while the error travels on to the caller.
    expect(states).toEqual([true, false]);
  });

  it('leaves a button that is gone alone when the speech ends', async () => {
    const { voice, container, host, states, hide } = setUp();
    const done = onSpeakTapped(container, { text: 'Hi', sentence: false, wasPlaying: false }, host);
    await tick();
    hide();
    voice.finish();
    await done;
    // The closing false is missing because the host is asked isShown again at the end, not just at
    // the start.
    expect(states).toEqual([true]);
  });
});

describe('speakWithNarrator', () => {
  it('speaks the listen text uncleaned at the given speed while the bar plays', async () => {
    const { voice, container, host, states } = setUp(1.25);
    const done = speakWithNarrator(container, 'Say *this*', 0.6, host);
    await tick();
    // The asterisks survive because this path skips speakableText, and 0.6 is used although the
    // settings say 1.25.
    expect(voice.log).toEqual(['stop', 'speak Say *this* narr 0.6']);
    voice.finish();
    await done;
    expect(states).toEqual([true, false]);
  });

  it('does not start when the bar went away during the stop', async () => {
    const { voice, container, host, states, hide } = setUp();
    // The host is hidden before the call, yet stop is still logged: isShown is first asked after
    // the stop has been awaited.
    hide();
    await speakWithNarrator(container, 'Listen', 1, host);
    expect(voice.log).toEqual(['stop']);
    expect(states).toEqual([]);
  });
});
