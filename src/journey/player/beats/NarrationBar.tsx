/*
 * Turns the playback state into five buttons and passes their taps straight to the callbacks.
 * Icons, labels and dimming are worked out from the props on each render, so the bar changes only
 * when its owner passes new values.
 */
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PlayerControlButton, PlayPauseButton } from '@/journey/player/beats/PlayerControls';
import { playerTexts } from '@/journey/player/playerTexts';
import { voiceSpeedText } from '@/journey/player/voiceSpeed';

export interface NarrationBarProps {
  readonly playing: boolean;
  /**
   * The voice button is labelled with the state it is in, while play and pause is labelled with
   * what a tap will do. Swapping either one changes the names by which tests and screen readers
   * find them.
   */
  readonly voiceOn: boolean;
  /**
   * Goes into the button's label as well as its visible text, so the accessible name changes with
   * the speed, as in "Speed 1.25x".
   */
  readonly voiceSpeed: number;
  readonly onPlayPause: () => void;
  readonly onContinue: () => void;
  readonly onListenAgain: () => void;
  readonly onVoice: () => void;
  readonly onSpeed: () => void;
}

/** Speed, listen again, play or pause, continue and voice, left to right in every language. */
export function NarrationBar(props: NarrationBarProps) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  // Accepts any pair of Persian and English texts, so a label can be picked by condition before it
  // is localized.
  const say = (text: { fa: string; en: string }) => localize(text);
  return (
    <div data-testid="narration-bar" dir="ltr" className="story-narration-bar">
      <PlayerControlButton
        label={`${say(playerTexts.speed)} ${voiceSpeedText(props.voiceSpeed, english)}`}
        onTap={props.onSpeed}
        leading={
          <span data-testid="speed-text" className="story-speed-text">
            {voiceSpeedText(props.voiceSpeed, english)}
          </span>
        }
      />
      <PlayerControlButton icon="replay" label={say(playerTexts.listenAgain)} onTap={props.onListenAgain} />
      <PlayPauseButton
        playing={props.playing}
        label={say(props.playing ? playerTexts.pause : playerTexts.play)}
        onTap={props.onPlayPause}
      />
      <PlayerControlButton icon="skip_next" label={say(playerTexts.continue)} onTap={props.onContinue} />
      <PlayerControlButton
        icon={props.voiceOn ? 'volume_up' : 'volume_off'}
        label={say(props.voiceOn ? playerTexts.voiceOn : playerTexts.voiceOff)}
        onTap={props.onVoice}
        dimmed={!props.voiceOn}
      />
    </div>
  );
}
