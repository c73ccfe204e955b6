/*
 * Draws a story as a pressable card with its picture, title, minutes and a round action icon. The
 * card decides nothing about order: `done` and `locked` arrive from the parent and select the
 * handler, the overlay, the badge and the icon. The picture falls back to `StoryArtPlaceholder`,
 * tinted with the colour that `useStoryArtColor` finds for the story.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssBoxShadow, softShadows, type Color } from '@/kit/look/colors';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { GradientIconCircle } from '@/kit/views/GradientIconCircle';
import { PressableScale } from '@/kit/views/PressableScale';
import { StoryArtView } from '@/core/content/StoryArtView';
import type { Episode } from '@/core/content/episode';
import { StoryArtPlaceholder } from '@/journey/places/StoryArtPlaceholder';
import { placeTexts } from '@/journey/places/placeTexts';
import { useStoryArtColor } from '@/journey/places/storyArtColor';

const doneGreen = '#3DBE7A';

/** One story of a place: its picture, number and minutes, and whether it plays, replays or waits. */
export function StoryListCard({
  story,
  color,
  planetIndex,
  done,
  locked,
  artHeight,
  onTap,
  onLockedTap,
}: {
  story: Episode;
  color: Color;
  planetIndex: number;
  /**
   * Not the opposite of `locked`. A story finished while the one before it is still open has both
   * flags set, and the card then shows the green check under a locked state.
   */
  done: boolean;
  /**
   * Wins over `done` wherever only one can be shown: the tap goes to `onLockedTap`, `data-state`
   * is 'locked' and the icon is the lock. The card stays pressable so that the tap can explain why
   * the story is closed.
   */
  locked: boolean;
  /**
   * Given to the picture and to its placeholder alike, so the card keeps its height whichever of
   * the two is drawn.
   */
  artHeight: number;
  onTap: () => void;
  onLockedTap: () => void;
}) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const say = (text: { fa: string; en: string }) => localize(text);
  // The colour listed for this story in the art index, or the planet's colour darkened by 0.35
  // while the index isn't loaded or has no entry for it. The placeholder uses it as the
  // background, with the planet drawn in the plain `color` so that it stands out.
  const artColor = useStoryArtColor(story, color);
  // The word carries its own trailing space, so story 3 reads "Story 3" in English. The same
  // string is the heading and the label of the pressable area.
  const title = say(placeTexts.story) + formatLocalizedNumber(story.no, english);
  return (
    <PressableScale onTap={locked ? onLockedTap : onTap} scale={0.97} label={title}>
      <div
        data-testid="story-card"
        data-state={locked ? 'locked' : done ? 'done' : 'open'}
        style={{
          background: '#fff',
          borderRadius: 32,
          boxShadow: cssBoxShadow(softShadows()),
          padding: 8,
        }}
      >
        <div style={{ position: 'relative' }}>
          <StoryArtView
            episode={story}
            height={artHeight}
            cornerRadius={26}
            alignment={{ x: 0, y: -0.2 }}
            placeholder={
              <StoryArtPlaceholder
                artColor={artColor}
                planetColor={color}
                planetIndex={planetIndex}
                height={artHeight}
              />
            }
          />
          {locked ? (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: 26,
                background: 'rgba(255,255,255,0.45)',
              }}
            />
          ) : null}
          {done ? (
            <div
              style={{
                position: 'absolute',
                top: 10,
                insetInlineStart: 10,
                width: 30,
                height: 30,
                borderRadius: '50%',
                background: doneGreen,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <Icon name="check" size={20} color="#fff" />
            </div>
          ) : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', padding: '10px 10px 6px', gap: 8 }}>
          <div style={{ flex: 1, fontFamily: persianFamily }}>
            <div style={{ fontSize: textSize(17), fontWeight: 700, color: ink }}>{title}</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 2 }}>
              <Icon name="schedule" size={14} color={mutedInk} />
              <span style={{ fontSize: textSize(12), fontWeight: 700, color: mutedInk }}>
                {formatLocalizedNumber(story.minutes, english)}
                {say(placeTexts.minutes)}
              </span>
            </div>
          </div>
          <div
            style={{
              marginTop: -30,
              padding: 4,
              borderRadius: '50%',
              background: '#fff',
              flex: 'none',
            }}
          >
            <GradientIconCircle
              size={56}
              color={locked ? 0xff6d645d : 0xffd4805e}
              icon={locked ? 'lock' : done ? 'replay' : 'play_arrow'}
            />
          </div>
        </div>
      </div>
    </PressableScale>
  );
}
