/*
 * Lays one story line out as a row of two parts, a bubble and a side column with the avatar, whose
 * order depends on the speaker. The view holds no state of its own: the colour, the parts that
 * exist and the side they stand on are worked out from the props on every render, and taps go back
 * up through the callbacks. English text runs through the typewriter, while a line with Persian
 * only is set as still text without marks or glossary taps. When a line has both, the pill beside
 * the bubble and the pane inside it follow one flag, `translationShown`, which the caller has to
 * flip.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, lerpColor, withAlpha, type Color } from '@/kit/look/colors';
import { ink } from '@/kit/look/typography';
import { LtrBox } from '@/kit/text/LtrBox';
import { MixedText } from '@/kit/text/MixedText';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { narratorId, type StoryLine } from '@/core/content/episode';
import type { Glossary, GlossaryEntry } from '@/core/content/glossary';
import { BeatTipCard } from '@/journey/player/beats/BeatTipCard';
import { CharacterAvatar } from '@/journey/player/beats/CharacterAvatar';
import { speakerColor } from '@/journey/player/beats/speakers';
import { playerTexts } from '@/journey/player/playerTexts';
import type { TapPoint } from '@/journey/player/text/TappableStoryText';
import type { StoryMark } from '@/journey/player/text/storyMarks';
import { TypewriterText } from '@/journey/player/text/TypewriterText';
import type { SkipEvents, TypingFlag } from '@/journey/player/typingSignals';
import '@/journey/player/beats/beats.css';

export interface StoryBeatViewProps {
  readonly glossary: Glossary;
  readonly marks: readonly StoryMark[];
  readonly onMarkTap: (mark: StoryMark, at: TapPoint) => void;
  /**
   * Unlike `onMarkTap`, which is passed down untouched, this one is wrapped so that the speaker's
   * colour goes along with the word.
   */
  readonly onWordTap: (word: string, entry: GlossaryEntry, color: Color) => void;
  /**
   * An empty `en` or `fa` means that language is absent, and this alone picks the layout.
   */
  readonly line: StoryLine;
  readonly speakerName: string;
  /** The planet colour. */
  readonly accent: Color;
  readonly translationShown: boolean;
  /**
   * Whether a closed translation holds its text. A new page leaves it out of its first frames;
   * it is filled before the learner can open it, so it still slides open with its text.
   */
  readonly closedPaneFilled?: boolean;
  readonly onTranslate: () => void;
  /** The newest line only. */
  readonly typing: TypingFlag | null;
  readonly skips: SkipEvents | null;
}

const white: Color = 0xffffffff;
/**
 * One shared object, so that the style of an ordinary line keeps its identity from render to
 * render; a literal in the markup would be a new object each time.
 */
const plainLine = {};

/** One story line: the speaker's avatar beside a bubble with the text, its translation and notes. */
export function StoryBeatView(props: StoryBeatViewProps) {
  // A caller that leaves `closedPaneFilled` out gets the translation's text in the page even while
  // the pane is closed.
  const { line, accent, speakerName, translationShown, closedPaneFilled = true } = props;
  const localize = useLocalize();
  const color = speakerColor(line.who, accent);
  const narrator = line.who === narratorId;
  // The match is on the exact id: 'nika' stands before her bubble, and every other speaker, the
  // narrator included, stands after it.
  const avatarFirst = line.who === 'nika';
  // Decides whether the pill exists. The pane in the bubble repeats the same test, so the two must
  // change together, or a pill would open nothing.
  const hasBoth = line.en !== '' && line.fa !== '';

  // The pane's wrapper is mounted whether open or closed, and only `data-open` changes, which
  // gives the stylesheet something to animate; `aria-hidden` keeps the closed text from screen
  // readers. The notes live inside the pane, so a line lacking either language shows none.
  const bubble = (
    <div
      data-testid="beat-bubble"
      // The corner nearest the avatar points at the speaker.
      className={avatarFirst ? 'story-bubble story-bubble-after-avatar' : 'story-bubble'}
      style={
        narrator
          ? {
              background: cssColor(lerpColor(white, accent, 0.07)),
              border: `1px solid ${cssColor(withAlpha(accent, 0.14))}`,
            }
          : undefined
      }
    >
      {line.glitch ? (
        <div className="story-bubble-glitch">
          <Icon name="bolt" size={15} color={cssColor(color)} />
        </div>
      ) : null}
      {line.en === '' ? (
        <MixedText text={line.fa} fontSize={15.5} color={ink} lineHeight={1.8} />
      ) : (
        <LtrBox>
          <TypewriterText
            text={line.en}
            className="story-line-english"
            style={line.glitch ? { color: cssColor(color), letterSpacing: 1.6 } : plainLine}
            typing={props.typing}
            skips={props.skips}
            glossary={props.glossary}
            color={color}
            marks={props.marks}
            onMarkTap={props.onMarkTap}
            onWordTap={(word, entry) => props.onWordTap(word, entry, color)}
          />
        </LtrBox>
      )}
      {line.en !== '' && line.fa !== '' ? (
        <div className="story-translation" data-open={translationShown} aria-hidden={!translationShown}>
          <div>
            <div data-testid="beat-translation">
              {translationShown || closedPaneFilled ? (
                <>
                  <div className="story-translation-rule" />
                  <MixedText text={line.fa} fontSize={15} color={ink} lineHeight={1.7} />
                  {line.notes.map((note, index) => (
                    <BeatTipCard key={index} note={note} />
                  ))}
                </>
              ) : null}
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );

  // `pressed` goes to the scaling button and not to the pill, which is only its label and shows
  // the state by swapping a coloured text for a filled background.
  const avatar = (
    <div className="story-beat-side">
      <CharacterAvatar who={line.who} name={speakerName} color={color} />
      {hasBoth ? (
        <PressableScale
          onTap={props.onTranslate}
          pressed={translationShown}
          scale={0.95}
          className="story-translate-button"
        >
          <span
            data-testid="translate-pill"
            className="story-translate-pill"
            style={
              translationShown
                ? { background: cssColor(color), color: '#fff' }
                : { color: cssColor(darkenColor(color, 0.1)) }
            }
          >
            {localize(playerTexts.translate)}
          </span>
        </PressableScale>
      ) : null}
    </div>
  );

  // The order changes in the markup itself, so reading and focus order change along with it.
  return (
    <div className="story-beat-row">
      {avatarFirst ? avatar : bubble}
      {avatarFirst ? bubble : avatar}
    </div>
  );
}
