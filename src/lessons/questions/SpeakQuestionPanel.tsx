/*
 * Runs a spoken question: the learner may hear the sentence, then speaks into the recognizer, and
 * spokenAttempt judges what was heard. Each attempt gives back a new try count, a message to show
 * and perhaps a report, and only a report is passed to the parent through onAnswer. The parent
 * then sets the grade, which removes the microphone, message and skip link but keeps the listen
 * link. Refs mirror the values that asynchronous steps need, while state drives the drawing. The
 * voice is stopped before the microphone opens.
 */
import { useEffect, useRef, useState } from 'react';
import { narratorSpeaker } from '@/kit/animated/narratorSpeech';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor } from '@/kit/look/colors';
import { textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { speechRecognizerProvider, textToSpeechProvider } from '@/core/providers/serviceProviders';
import { useContainer } from '@/core/providers/react';
import { amberInk, softShadow, wrongRed } from '@/lessons/questions/answerLook';
import type { AnswerViewProps } from '@/lessons/questions/answerViewProps';
import type { QuestionText } from '@/lessons/questions/questionTexts';
import { spokenAttempt, spokenTriesAllowed } from '@/lessons/questions/spokenAttempt';
import { useQuestionText } from '@/lessons/questions/useQuestionText';

const listenFirstSpeed = 0.85;

/** A plain icon-and-label button of the panel; without an action it shows faded and does nothing. */
function PanelLink({
  icon,
  label,
  color,
  weight,
  onTap,
}: {
  icon: IconName;
  label: string;
  color: string;
  weight: number;
  /**
   * Null stands for "not now": it disables the button, fades it to 0.45 and drops the pointer
   * cursor.
   */
  onTap: (() => void) | null;
}) {
  return (
    <button
      type="button"
      onClick={onTap ?? undefined}
      disabled={onTap === null}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        border: 'none',
        background: 'none',
        font: 'inherit',
        fontSize: textSize(14),
        fontWeight: weight,
        color,
        opacity: onTap === null ? 0.45 : 1,
        cursor: onTap === null ? 'default' : 'pointer',
        padding: '7px 12px',
      }}
    >
      <Icon name={icon} size={20} color={color} />
      {label}
    </button>
  );
}

/** A spoken answer: listen first, then up to three heard tries; the question may be skipped. */
export function SpeakQuestionPanel({
  question,
  accent,
  grade,
  onAnswer,
  onSkip,
}: AnswerViewProps & { onSkip: () => void }) {
  const text = useQuestionText();
  const english = useIsEnglishUi();
  const container = useContainer();
  const [listening, setListening] = useState(false);
  const [message, setMessage] = useState<QuestionText | null>(null);
  const [tries, setTries] = useState(0);
  // Lets a listen that ends after the panel has gone be dropped before it sets state or reports an
  // answer.
  const shown = useRef(true);
  // Kept beside the listening state because the unmount cleanup and later taps need the value at
  // that moment, not the one captured by an earlier render.
  const listeningNow = useRef(false);
  // The count given to the next attempt. It is read after awaits, when the tries captured by the
  // running function could be out of date.
  const triesNow = useRef(0);

  // Leaving the panel in the middle of listening also stops the recognizer, so the microphone does
  // not stay open for a question no longer on screen.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (listeningNow.current) void container.read(speechRecognizerProvider).stop();
    };
  }, [container]);

  const listenFirst = () => {
    const voice = container.read(textToSpeechProvider);
    // Speech already playing is stopped first, so repeated taps start the sentence over instead of
    // layering it.
    void voice
      .stop()
      .then(() => voice.speak(question.listenText, narratorSpeaker, listenFirstSpeed))
      .catch(() => {
        // Without a voice the learner can still answer.
      });
  };

  // One tap handler both starts and stops listening. The call that started it waits on listen()
  // and handles the result; a tap that stops it returns early and counts no try of its own.
  const listenForAnswer = async () => {
    const recognizer = container.read(speechRecognizerProvider);
    if (listeningNow.current) {
      await recognizer.stop();
      return;
    }
    // The narrator must be silent before the microphone opens, or its voice could be taken for the
    // learner's. A failure to stop it is ignored, so the learner can still speak.
    await container
      .read(textToSpeechProvider)
      .stop()
      .catch(() => undefined);
    listeningNow.current = true;
    setListening(true);
    // The message of the previous try is cleared, so it is not read as a verdict on the one now
    // being spoken.
    setMessage(null);
    const result = await recognizer.listen();
    // Reset before the shown check, so that it is cleared even when the panel has gone and the
    // result is dropped.
    listeningNow.current = false;
    if (!shown.current) return;
    setListening(false);
    // The count goes in and comes back: the first attempt passes 0, and whatever attempt.tries
    // returns is stored in both the ref and the state for the next one. The rule for what counts
    // as a try lies in spokenAttempt, not here.
    const attempt = spokenAttempt(question.text, result, triesNow.current);
    triesNow.current = attempt.tries;
    setTries(attempt.tries);
    setMessage(attempt.message);
    // A null report means the question stays open, and the learner sees the message and can tap
    // again.
    if (attempt.report !== null) onAnswer(attempt.report);
  };

  const open = grade === null;
  // The button grows from 82 to 92 inside a row fixed at 92 high, so the lines under it do not
  // move when listening starts.
  const size = listening ? 92 : 82;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14 }}>
      <PanelLink
        icon="volume_up"
        label={text('listenFirst')}
        color={cssColor(accent)}
        weight={700}
        onTap={listening ? null : listenFirst}
      />
      {open ? (
        <>
          <div style={{ height: 92, display: 'flex', alignItems: 'center' }}>
            <PressableScale
              onTap={() => void listenForAnswer()}
              scale={0.95}
              label={text(listening ? 'listening' : 'tapAndSpeak')}
            >
              <div
                data-testid="mic-button"
                style={{
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  background: listening ? wrongRed : cssColor(accent),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxShadow: softShadow,
                  transition: 'width 220ms, height 220ms, border-radius 220ms, background-color 220ms',
                }}
              >
                <Icon name={listening ? 'stop' : 'mic'} size={38} color="#fff" />
              </div>
            </PressableScale>
          </div>
          <div style={{ fontSize: textSize(13), color: '#6D645D', fontWeight: 600 }}>
            {text(listening ? 'listening' : 'tapAndSpeak')}
          </div>
          {message !== null ? (
            <div
              data-testid="speak-message"
              style={{
                textAlign: 'center',
                color: amberInk,
                fontWeight: 700,
                fontSize: textSize(14),
                lineHeight: 1.6,
              }}
            >
              {text(message)}
            </div>
          ) : null}
          {tries > 0 ? (
            <div style={{ fontSize: textSize(12.5), color: '#6D645D' }}>
              {text('tryWord')}
              {formatLocalizedNumber(tries, english)}
              {text('tryOf')}
              {formatLocalizedNumber(spokenTriesAllowed, english)}
            </div>
          ) : null}
          <PanelLink
            icon="skip_next"
            label={text('skipQuestion')}
            color="#6D645D"
            weight={600}
            onTap={onSkip}
          />
        </>
      ) : null}
    </div>
  );
}
