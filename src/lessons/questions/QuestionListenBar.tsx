/*
 * Speaks a listening question's text through the narrator, once when the bar appears and again
 * from a normal or a slow button. Both buttons and the first showing go through speak, which hands
 * the narrator a small host object. The narrator uses it to ask whether the bar is still shown and
 * to report playing, which darkens the large button.
 */
import { useEffect, useRef, useState } from 'react';
import { speakWithNarrator } from '@/kit/animated/narratorSpeech';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, lightenColor, type Color } from '@/kit/look/colors';
import { PressableScale } from '@/kit/views/PressableScale';
import { useContainer } from '@/core/providers/react';
import { softShadow } from '@/lessons/questions/answerLook';
import { useQuestionText } from '@/lessons/questions/useQuestionText';

const normalSpeed = 1.0;
const slowSpeed = 0.6;

/** Plays a listening question's English, at normal speed on arrival and again on request. */
export function QuestionListenBar({ listenText, accent }: { listenText: string; accent: Color }) {
  const text = useQuestionText();
  const container = useContainer();
  const [playing, setPlaying] = useState(false);
  // A ref and not state, because isShown may be called long after the render that started the
  // speech and must then give the present value.
  const shown = useRef(false);

  const speak = (speed: number) => {
    const host = { isShown: () => shown.current, setPlaying };
    speakWithNarrator(container, listenText, speed, host).catch(() => {
      // A voice that fails leaves the bar idle; the question can still be answered.
    });
  };

  // shown has to be true before the frame runs speak. On unmount it turns false, so speech already
  // under way can learn that the bar is gone, and a frame that has not run yet is cancelled, so it
  // never starts speaking.
  useEffect(() => {
    shown.current = true;
    const frame = requestAnimationFrame(() => speak(normalSpeed));
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
    // Only the first showing speaks by itself; the view is keyed anew for each question.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      data-testid="listen-bar"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 16, padding: '8px 0' }}
    >
      <PressableScale onTap={() => speak(normalSpeed)} scale={0.95} label={text('listenNormal')}>
        <div
          style={{
            width: 72,
            height: 72,
            borderRadius: 36,
            background: cssColor(playing ? darkenColor(accent, 0.12) : accent),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: softShadow,
            transition: 'background-color 200ms',
          }}
        >
          <Icon name="volume_up" size={34} color="#fff" />
        </div>
      </PressableScale>
      <PressableScale onTap={() => speak(slowSpeed)} scale={0.95} label={text('listenSlow')}>
        <div
          style={{
            width: 50,
            height: 50,
            borderRadius: 25,
            background: cssColor(lightenColor(accent, 0.82)),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="slow_motion_video" size={26} color={cssColor(darkenColor(accent, 0.1))} />
        </div>
      </PressableScale>
    </div>
  );
}
