/*
 * Checks the spoken side of the games through a recording fake of the platform output, so no real
 * engine is needed. The pure pitch and rate functions are tested first, then the service: its
 * start-up runs at most once, on the first text that is not blank, and failures end as completed
 * promises. A test that needs an utterance in progress starts speak without awaiting it, lets the
 * pending steps run, and then ends or stops the utterance.
 */
import { FakeSpeechOutput } from './speechOutput.fake';
import {
  PlatformTextToSpeech,
  pitchForSpeaker,
  SilentTextToSpeech,
  speechRateForSpeed,
} from './textToSpeech';

/**
 * Pending promise callbacks run before a timer does, so the awaits inside speak get their turn
 * before this resolves.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('pitchForSpeaker and speechRateForSpeed', () => {
  it.each([
    ['nika', 1.25],
    ['lumo', 0.8],
    ['mom', 1.12],
    ['dad', 0.85],
    ['tara', 1.15],
    ['narr', 1.0],
    ['Nika', 1.0],
    ['', 1.0],
  ])('%j speaks at pitch %s', (speaker, pitch) => {
    expect(pitchForSpeaker(speaker)).toBe(pitch);
  });

  // The factor is multiplied by 0.42 and held between 0.2 and 0.8: 2.0 gives 0.84 and is cut to
  // 0.8, 0.3 gives 0.126 and is raised to 0.2, 0.6 stays at 0.252.
  it.each([
    [1.0, 0.42],
    [2.0, 0.8],
    [1.905, 0.8],
    [0.3, 0.2],
    [0.6, 0.252],
  ])('speed %s gives rate %s', (speed, rate) => {
    expect(speechRateForSpeed(speed)).toBeCloseTo(rate, 10);
  });
});

describe('PlatformTextToSpeech', () => {
  it('does nothing for a blank text, not even the start-up', async () => {
    const output = new FakeSpeechOutput();
    await new PlatformTextToSpeech(output).speak('   ', 'narr', 1);
    expect(output.calls).toEqual([]);
  });

  it('starts the engine once and completes when the utterance ends', async () => {
    const output = new FakeSpeechOutput();
    const tts = new PlatformTextToSpeech(output);
    let done = false;
    const spoken = tts.speak(' Hello there ', 'nika', 2).then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    // The text keeps its outer spaces, since trimming only decides whether it is blank.
    expect(output.spoken).toEqual([{ text: ' Hello there ', pitch: 1.25, rate: 0.8 }]);
    output.endUtterances();
    await spoken;

    const second = tts.speak('Again', 'narr', 1);
    await settle();
    output.endUtterances();
    await second;
    expect(output.calls.filter((call) => !['speak', 'stop'].includes(call))).toEqual([
      'awaitSpeakCompletion:true',
      'setLanguage:en-US',
    ]);
  });

  it('stays silent after a failed start, without trying again', async () => {
    const output = new FakeSpeechOutput();
    output.failLanguage = true;
    const tts = new PlatformTextToSpeech(output);
    await tts.speak('Hello', 'narr', 1);
    // The engine could start now, but the service keeps the false result of its first attempt.
    output.failLanguage = false;
    await tts.speak('Hello', 'narr', 1);
    expect(output.spoken).toEqual([]);
    expect(output.calls.filter((call) => call.startsWith('setLanguage'))).toHaveLength(1);
  });

  it('swallows a failure while speaking', async () => {
    const output = new FakeSpeechOutput();
    output.failSpeak = true;
    await expect(new PlatformTextToSpeech(output).speak('Hello', 'narr', 1)).resolves.toBeUndefined();
  });

  it('stop ends the utterance in progress and never fails', async () => {
    const output = new FakeSpeechOutput();
    const tts = new PlatformTextToSpeech(output);
    const spoken = tts.speak('A long line', 'narr', 1);
    await settle();
    await tts.stop();
    await expect(spoken).resolves.toBeUndefined();

    output.stop = () => Promise.reject(new Error('engine gone'));
    await expect(tts.stop()).resolves.toBeUndefined();
  });

  it('the silent service completes at once', async () => {
    const tts = new SilentTextToSpeech();
    await expect(tts.speak('Hello', 'narr', 1)).resolves.toBeUndefined();
    await expect(tts.stop()).resolves.toBeUndefined();
  });
});
