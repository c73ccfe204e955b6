/*
 * Draws a round speaker button and hands its taps to the speech code. A tap first starts the ink
 * ring, then passes the text, the sentence flag and the present playing state to `onSpeakTapped`,
 * together with the host from `useSpeechHost`. The component keeps no playing state of its own:
 * the hook's `playing` value chooses the icon, the background and the pressed state.
 */
import type { MouseEvent } from 'react';
import { onSpeakTapped } from '@/kit/animated/narratorSpeech';
import { useSpeechHost } from '@/kit/animated/useSpeechHost';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, white, withAlpha, type Color } from '@/kit/look/colors';
import { usePickLocalizedText } from '@/kit/text/uiLanguage';
import { useContainer } from '@/core/providers/react';
import '@/kit/animated/speakButton.css';

/** An ink ring that grows from the button's centre past its edge and fades. */
function splash(host: HTMLElement, radius: number, color: Color): void {
  // The ring is added to the DOM by hand, outside what React renders, so React will not clear it
  // away; each path below has to remove it.
  const ring = document.createElement('span');
  // The negative margins pull the ring back by one radius to centre it. For a button of size 40
  // the radius is 28, so the ring is 56 px wide and ends 8 px past the edge on each side.
  Object.assign(ring.style, {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    margin: `${-radius}px 0 0 ${-radius}px`,
    borderRadius: '50%',
    background: cssColor(withAlpha(color, 0.2)),
    pointerEvents: 'none',
  });
  host.appendChild(ring);
  // Without the Web Animations API no finish event would come to take the ring away, so it goes at
  // once.
  if (typeof ring.animate !== 'function') {
    ring.remove();
    return;
  }
  const run = ring.animate(
    [
      { transform: 'scale(0.2)', opacity: 1 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    { duration: 450, easing: 'ease-out' },
  );
  // Once the animation ends, its effect no longer applies and the ring would show at full size and
  // opacity, so it must leave the DOM. A cancelled run fires no finish event, hence the second
  // handler.
  run.onfinish = () => ring.remove();
  run.oncancel = () => ring.remove();
}

/**
 * A round button that reads its text's English aloud in the narrator's voice; tapped while
 * speaking it stops. `sentence` slows the voice a little for whole sentences.
 */
export function SpeakButton({
  text,
  color,
  size = 36,
  sentence = false,
}: {
  text: string;
  color: Color;
  size?: number;
  sentence?: boolean;
}) {
  const container = useContainer();
  const pick = usePickLocalizedText();
  const { playing, host } = useSpeechHost();
  const iconSize = 0.55 * size;

  const tap = (event: MouseEvent<HTMLButtonElement>) => {
    // `currentTarget` is the button even when the click lands on the icon inside it.
    splash(event.currentTarget, 0.7 * size, color);
    // `playing` is the value from the last render and tells the speech code whether this tap means
    // stop. The rejection is caught here because nothing awaits a click handler.
    onSpeakTapped(container, { text, sentence, wasPlaying: playing }, host).catch((error: unknown) => {
      console.error('Speech failed', error);
    });
  };

  return (
    <button
      type="button"
      aria-label={pick('شنیدن', 'Listen')}
      aria-pressed={playing}
      data-playing={playing}
      onClick={tap}
      className="speak-button"
      style={{
        width: size,
        height: size,
        background: cssColor(playing ? color : withAlpha(color, 0.12)),
      }}
    >
      {playing ? (
        <Icon name="graphic_eq" size={iconSize} color={cssColor(white)} />
      ) : (
        <Icon name="volume_up" size={iconSize} color={cssColor(color)} />
      )}
    </button>
  );
}
