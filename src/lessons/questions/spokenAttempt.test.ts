/*
 * Checks what one listening does to the try count, the message and the reported grade. The number
 * in a row is the count before the listening, and the outcome holds the count after it.
 */
import type { SpeechResult } from '@/core/voice/speechRecognizer';
import { spokenAttempt, type SpokenAttempt } from '@/lessons/questions/spokenAttempt';

const heard = (text: string): SpeechResult => ({ status: 'heard', text });
/**
 * The text can stay empty because spokenAttempt reads it only for a heard result.
 */
const silent = (status: SpeechResult['status']): SpeechResult => ({ status, text: '' });
const expected = 'the cat is on the mat';

describe('spokenAttempt', () => {
  // A wrong answer after two tries makes three, the limit, so the grade is reported and the
  // message dropped. Offline after two tries leaves the count at two.
  it.each<[string, SpeechResult, number, SpokenAttempt]>([
    ['a right answer', heard('The cat is on the mat!'), 0, { tries: 1, message: null, report: 'right' }],
    ['an almost answer', heard('the cat is on'), 0, { tries: 1, message: null, report: 'almost' }],
    ['a wrong first try', heard('a dog'), 0, { tries: 1, message: 'speechNotQuite', report: null }],
    ['a wrong second try', heard('a dog'), 1, { tries: 2, message: 'speechNotQuite', report: null }],
    ['a wrong third try', heard('a dog'), 2, { tries: 3, message: null, report: 'wrong' }],
    ['nothing heard', silent('nothing'), 1, { tries: 1, message: 'speechNothing', report: null }],
    ['no recogniser', silent('unavailable'), 0, { tries: 0, message: 'speechUnavailable', report: null }],
    ['no microphone', silent('noPermission'), 0, { tries: 0, message: 'speechNoPermission', report: null }],
    ['no internet', silent('offline'), 2, { tries: 2, message: 'speechOffline', report: null }],
  ])('%s', (_, result, tries, outcome) => {
    expect(spokenAttempt(expected, result, tries)).toEqual(outcome);
  });
});
